import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dayAlmanac } from '../../almanac';
import type { CivilDay } from '../../calendar';
import { Button, colors, ScreenFrame, textStyles } from '../../components';
import { birthDayOf, selectPeople } from '../../state/household';
import { DayPage } from './DayPage';
import { GoodDaysPanel } from './GoodDaysPanel';
import { runSearch, type GoodDaySearch } from './goodDaySearch';
import { householdMembers } from './householdMembers';
import { MonthGrid } from './MonthGrid';
import { lunarMonthsText, monthCells } from './monthCells';
import { MonthJumpDialog } from './MonthJumpDialog';
import { openingMonth, stepMonth, type ShownMonth } from './monthJump';

/** A page laid over the month: a day's almanac, or the search for a good day. */
type Page = { readonly kind: 'day'; readonly date: CivilDay } | { readonly kind: 'goodDays' };

const firstSearch: GoodDaySearch = { purpose: 'Động thổ', months: 1, leftOut: [] };

export type CalendarScreenProps = {
  /** The year to open on, such as a good year to build in; this year when left out. */
  year?: number;
  /** The month of that year to open on; January of another year, this month of this year, when left out. */
  month?: number;
};

/** "Lịch": the month at a glance, each day's almanac page, and good days chosen for the household. */
export function CalendarScreen({ year, month }: CalendarScreenProps) {
  const [today] = useState(() => birthDayOf(new Date()));
  const [shown, setShown] = useState<ShownMonth>(() => openingMonth(today, year, month));
  const [pages, setPages] = useState<readonly Page[]>([]);
  const [jumping, setJumping] = useState(false);
  const [search, setSearch] = useState(firstSearch);
  const people = useSelector(selectPeople);
  const members = useMemo(() => householdMembers(people), [people]);

  const cells = useMemo(() => monthCells(shown.year, shown.month, today), [shown, today]);
  const found = useMemo(
    () => (pages.some((page) => page.kind === 'goodDays') ? runSearch(search, shown, today, members) : []),
    [pages, search, shown, today, members],
  );

  const step = useCallback((steps: -1 | 1) => setShown((current) => stepMonth(current, steps)), []);
  const openDay = useCallback((date: CivilDay) => setPages((open) => [...open, { kind: 'day', date }]), []);
  const back = useCallback(() => setPages((open) => open.slice(0, -1)), []);
  const showToday = () => setShown({ year: today.year, month: today.month });

  // The phone's back button closes the page laid over the month before it leaves the scene.
  const pageOpen = pages.length > 0;
  useEffect(() => {
    if (!pageOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [pageOpen, back]);

  const page = pages[pages.length - 1];
  const below = pages[pages.length - 2];
  let body;
  if (page?.kind === 'day') {
    const almanac = dayAlmanac(page.date.year, page.date.month, page.date.day);
    body = almanac && (
      <DayPage
        date={page.date}
        almanac={almanac}
        members={members}
        onBack={back}
        backLabel={below?.kind === 'goodDays' ? 'Về danh sách ngày tốt' : 'Về lịch tháng'}
      />
    );
  } else if (page?.kind === 'goodDays') {
    body = (
      <GoodDaysPanel
        search={search}
        shown={shown}
        today={today}
        members={members}
        found={found}
        onChange={setSearch}
        onOpenDay={openDay}
        onBack={back}
      />
    );
  } else {
    body = (
      <View style={styles.month}>
        <View style={styles.bar}>
          <Button label="‹" accessibilityLabel="Tháng trước" onPress={() => step(-1)} />
          <Button
            label={`Tháng ${shown.month}/${shown.year}`}
            accessibilityLabel={`Tháng ${shown.month}/${shown.year}, chọn tháng khác`}
            variant="small"
            onPress={() => setJumping(true)}
            style={styles.title}
          />
          <Button label="›" accessibilityLabel="Tháng sau" onPress={() => step(1)} />
        </View>
        <Text style={[textStyles.caption, styles.lunarMonths]}>{`Âm lịch: ${lunarMonthsText(cells)}`}</Text>
        <MonthGrid cells={cells} onOpenDay={openDay} onSwipe={step} />
        <View style={styles.legend}>
          <View style={styles.legendDot} />
          <Text style={textStyles.caption}>Ngày hoàng đạo</Text>
          <View style={styles.legendRing} />
          <Text style={textStyles.caption}>Hôm nay</Text>
        </View>
        <View style={styles.actions}>
          <Button label="Hôm nay" onPress={showToday} style={styles.action} />
          <Button
            label="Chọn ngày tốt"
            variant="primary"
            onPress={() => setPages([{ kind: 'goodDays' }])}
            style={styles.action}
          />
        </View>
      </View>
    );
  }

  return (
    <ScreenFrame
      title="Lịch"
      overlay={
        jumping && (
          <MonthJumpDialog
            shown={shown}
            onCancel={() => setJumping(false)}
            onJump={(month) => {
              setShown(month);
              setJumping(false);
            }}
          />
        )
      }
    >
      {/* Each page opens at its top. */}
      <ScrollView key={pages.length} style={styles.fill} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

export default CalendarScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
