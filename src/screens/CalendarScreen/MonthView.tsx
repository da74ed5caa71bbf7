import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CivilDay } from '../../calendar';
import { Button, colors, textStyles } from '../../components';
import { PageStack } from '../../platform/pageStack';
import { MonthGrid } from './MonthGrid';
import { lunarMonthsText, monthCells } from './monthCells';
import { MonthJumpDialog } from './MonthJumpDialog';
import { monthsKeptDrawn, stepMonth, type ShownMonth } from './monthJump';

type MonthViewProps = {
  today: CivilDay;
  /** The month shown first. */
  opening: ShownMonth;
  onOpenDay(date: CivilDay): void;
  onChooseGoodDays(shown: ShownMonth): void;
};

// The arrows and the footer are drawn once; a turn only shows another month's page and title.
const StepButton = memo(function StepButton({ steps, onStep }: { steps: -1 | 1; onStep(steps: -1 | 1): void }) {
  return (
    <Button
      label={steps < 0 ? '‹' : '›'}
      accessibilityLabel={steps < 0 ? 'Tháng trước' : 'Tháng sau'}
      onPress={() => onStep(steps)}
    />
  );
});

const MonthFooter = memo(function MonthFooter({
  onShowToday,
  onChooseGoodDays,
}: {
  onShowToday(): void;
  onChooseGoodDays(): void;
}) {
  return (
    <>
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <Text style={textStyles.caption}>Ngày hoàng đạo</Text>
        <View style={styles.legendRing} />
        <Text style={textStyles.caption}>Hôm nay</Text>
      </View>
      <View style={styles.actions}>
        <Button label="Hôm nay" onPress={onShowToday} style={styles.action} />
        <Button label="Chọn ngày tốt" variant="primary" onPress={onChooseGoodDays} style={styles.action} />
      </View>
    </>
  );
});

type MonthPageProps = {
  year: number;
  month: number;
  today: CivilDay;
  onOpenDay(date: CivilDay): void;
  onSwipe(steps: -1 | 1): void;
};

// Memoised on plain numbers: a page drawn once is not drawn again while it is kept, shown or not.
const MonthPage = memo(function MonthPage({ year, month, today, onOpenDay, onSwipe }: MonthPageProps) {
  const cells = useMemo(() => monthCells(year, month, today), [year, month, today]);
  return (
    <>
      <Text style={[textStyles.caption, styles.lunarMonths]}>{`Âm lịch: ${lunarMonthsText(cells)}`}</Text>
      <MonthGrid cells={cells} onOpenDay={onOpenDay} onSwipe={onSwipe} />
    </>
  );
});

const monthKey = ({ year, month }: ShownMonth) => `${year}-${month}`;

// Each month kept drawn has its title drawn too, so that a turn changes no text.
const MonthTitle = memo(function MonthTitle({ year, month, onPress }: ShownMonth & { onPress(): void }) {
  const title = `Tháng ${month}/${year}`;
  return <Button label={title} accessibilityLabel={`${title}, chọn tháng khác`} variant="small" onPress={onPress} />;
});

/** The month at a glance: its title with the arrows, the lunar months it runs through, the grid, the legend and the actions. */
export const MonthView = memo(function MonthView({ today, opening, onOpenDay, onChooseGoodDays }: MonthViewProps) {
  const [shown, setShown] = useState(opening);
  const [jumping, setJumping] = useState(false);
  // The months either side follow the shown one at low priority: a turn shows a
  // month drawn while the page was idle, and the next ones are drawn after it.
  // The first draw holds the shown month alone, so the scene opens at once.
  const settled = useDeferredValue<ShownMonth | null>(shown, null);
  const kept = settled ? monthsKeptDrawn(shown, settled) : [shown];

  const step = useCallback((steps: -1 | 1) => setShown((current) => stepMonth(current, steps)), []);
  const showToday = useCallback(() => setShown({ year: today.year, month: today.month }), [today]);
  // Read when pressed, so that the footer is not drawn again at each turn.
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const chooseGoodDays = useCallback(() => onChooseGoodDays(shownNow.current), [onChooseGoodDays]);
  const openJump = useCallback(() => setJumping(true), []);

  return (
    <View style={styles.month}>
      <View style={styles.bar}>
        <StepButton steps={-1} onStep={step} />
        <View style={styles.title}>
          <PageStack
            shown={monthKey(shown)}
            pages={kept.map((month) => ({
              key: monthKey(month),
              content: <MonthTitle year={month.year} month={month.month} onPress={openJump} />,
            }))}
          />
        </View>
        <StepButton steps={1} onStep={step} />
      </View>
      <PageStack
        shown={monthKey(shown)}
        pages={kept.map((month) => ({
          key: monthKey(month),
          content: (
            <MonthPage year={month.year} month={month.month} today={today} onOpenDay={onOpenDay} onSwipe={step} />
          ),
        }))}
      />
      <MonthFooter onShowToday={showToday} onChooseGoodDays={chooseGoodDays} />
      {jumping && (
        <MonthJumpDialog
          shown={shown}
          onCancel={() => setJumping(false)}
          onJump={(month) => {
            setShown(month);
            setJumping(false);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  month: { paddingHorizontal: 4, paddingTop: 6, paddingBottom: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { flex: 1 },
  lunarMonths: { textAlign: 'center', marginVertical: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  legendDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.action },
  legendRing: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colors.accent, marginLeft: 10 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12, paddingHorizontal: 8 },
  action: { flex: 1 },
});
