/*
 * Draws one direction as a pressable row and keeps no state of its own. The swatch takes its
 * colour from the verdict's type and grade together, the grade's text from whether the type counts
 * as bad. A press hands the whole direction back to the parent, which decides what to open.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, duNienColor, duNienColors, textSize } from '../../components';
import { isBadVerdict, type EightDirection } from '../../fengshui';
import { degreeRangeText } from './directionDetail';

/**
 * The row passes its direction to `onPress`, so one callback serves all the rows. Since the row is
 * memoized, a parent that makes a new callback at each render would redraw every row.
 */
export type DirectionRowProps = {
  direction: EightDirection;
  onPress(direction: EightDirection): void;
};

/** One of the person's eight directions: its word and range, du niên, star and grade, and the verdict's intro. */
export const DirectionRow = memo(function DirectionRow({ direction, onPress }: DirectionRowProps) {
  // The accessibility label joins the first two fields, as in "Tây – Họa hại"; the tests find and
  // order the rows by exactly that form.
  const { directionName, duNien, star, grade, intro, type } = direction;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${directionName} – ${duNien}`}
      onPress={() => onPress(direction)}
      style={styles.row}
    >
      <View style={[styles.swatch, { backgroundColor: duNienColor(type, grade) }]} />
      <View style={styles.body}>
        <Text style={styles.title}>
          {`${directionName}  `}
          <Text style={styles.range}>{degreeRangeText(direction)}</Text>
        </Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>{duNien}</Text>
          {` · ${star} · `}
          <Text style={[styles.bold, isBadVerdict(type) ? styles.bad : styles.good]}>{grade}</Text>
        </Text>
        <Text style={styles.intro}>{intro}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `minHeight` lets a row grow with a long intro but not shrink below 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  swatch: { width: 8, borderRadius: 4, marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.black },
  range: { fontWeight: 'normal', color: colors.mutedInk },
  line: { fontSize: textSize('label'), color: colors.black, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  good: { color: duNienColors.bestText },
  bad: { color: duNienColors.bad },
  intro: { fontSize: textSize('caption'), color: colors.mutedInk, marginTop: 2 },
});
