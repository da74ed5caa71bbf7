import { memo, useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayMonthYearText, type CivilDay } from '../../calendar';
import { colors, lineHeightOf, textSize } from '../../components';
import type { MonthCell } from './monthCells';

const WEEKDAY_HEADINGS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

/** How far a finger travels sideways before the move counts as a swipe to the next or the last month. */
const SWIPE_DISTANCE = 50;

type MonthGridProps = {
  cells: readonly MonthCell[];
  onOpenDay(date: CivilDay): void;
  /** −1 for the month before, +1 for the month after. */
  onSwipe(steps: -1 | 1): void;
};

function cellLabel(cell: MonthCell): string {
  const parts = [dayMonthYearText(cell.date)];
  if (cell.almanac)
    parts.push(
      `âm lịch ${cell.almanac.lunar.day}/${cell.almanac.lunar.month}${cell.almanac.lunar.leap ? ' nhuận' : ''}`,
    );
  if (cell.isToday) parts.push('hôm nay');
  if (cell.hoangDao) parts.push('hoàng đạo');
  if (cell.termName) parts.push(cell.termName);
  return parts.join(', ');
}

const DayCell = memo(function DayCell({ cell, onOpenDay }: { cell: MonthCell; onOpenDay(date: CivilDay): void }) {
  const firstOfLunarMonth = cell.almanac?.lunar.day === 1;
  // A leap month's first day and a term's first day are named under the dates.
  const note = [cell.leapMonthStart ? 'nhuận' : '', cell.termName ?? ''].filter(Boolean).join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cellLabel(cell)}
      disabled={!cell.almanac}
      onPress={() => onOpenDay(cell.date)}
      style={({ pressed }) => [styles.cell, cell.isToday && styles.today, pressed && styles.pressed]}
    >
      <Text style={[styles.solar, !cell.inMonth && styles.otherMonth, cell.date.day === 1 && styles.bold]}>
        {cell.date.day}
      </Text>
      <Text style={[styles.lunar, !cell.inMonth && styles.otherMonth, firstOfLunarMonth && styles.lunarFirst]}>
        {cell.lunarText}
      </Text>
      {note !== '' && (
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
      )}
      {cell.hoangDao && <View style={styles.dot} />}
    </Pressable>
  );
});

/** The month's six weeks, Monday first: solar dates large, lunar dates small, today ringed, hoàng đạo days dotted. */
export const MonthGrid = memo(function MonthGrid({ cells, onOpenDay, onSwipe }: MonthGridProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) onSwipe(1);
          else if (dx >= SWIPE_DISTANCE) onSwipe(-1);
        },
      }),
    [onSwipe],
  );
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return (
    <View {...swipe.panHandlers}>
      <View style={styles.row}>
        {WEEKDAY_HEADINGS.map((heading) => (
          <Text key={heading} style={[styles.weekday, heading === 'CN' && styles.sunday]}>
            {heading}
          </Text>
        ))}
      </View>
      {/* Keyed by place, so that turning the month updates the cells rather than building new ones. */}
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((cell, column) => (
            <DayCell key={column} cell={cell} onOpenDay={onOpenDay} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: textSize('caption'),
    fontWeight: 'bold',
    color: colors.mutedInk,
    paddingVertical: 4,
  },
  sunday: { color: colors.red },
  cell: {
    flex: 1,
    minHeight: 54,
    alignItems: 'center',
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  today: { borderColor: colors.accent },
  pressed: { backgroundColor: colors.pressedCell },
  solar: { fontSize: textSize('heading'), color: colors.ink },
  bold: { fontWeight: 'bold' },
  otherMonth: { color: colors.mutedInk },
  lunar: { fontSize: textSize('caption'), color: colors.mutedInk },
  lunarFirst: { color: colors.red, fontWeight: 'bold' },
  note: { fontSize: textSize('tiny'), lineHeight: lineHeightOf('tiny'), color: colors.successInk, textAlign: 'center' },
  // In the corner, so that it takes no line of its own.
  dot: { position: 'absolute', top: 4, right: 4, width: 7, height: 7, borderRadius: 4, backgroundColor: colors.action },
});
