/*
 * Lays out checked years as a table built from flex rows. Each year is turned into five cells,
 * which are matched by position with the headings and column widths, so the three lists must keep
 * the same length and order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KIM_LAU_NAMES, type YearCheck } from '../../almanac';
import { colors, textSize } from '../../components';

/**
 * Stands in a rule's cell when the year does not fall under it.
 */
const NONE = '—';

/**
 * The prefix is cut because the column heading already says it: "Kim Lâu Thân" becomes "Thân". The
 * year and age cells are never marked bad, since they are facts rather than verdicts.
 */
function cells({ year, check }: YearCheck) {
  const { age, kimLau, hoangOc, tamTai } = check;
  return [
    { text: String(year), bad: false },
    { text: String(age), bad: false },
    { text: kimLau ? KIM_LAU_NAMES[kimLau].replace('Kim Lâu ', '') : NONE, bad: kimLau !== undefined },
    { text: hoangOc.stage ?? NONE, bad: hoangOc.bad },
    { text: tamTai ? 'Phạm' : NONE, bad: tamTai },
  ];
}

const HEADINGS = ['Năm', 'Tuổi', 'Kim Lâu', 'Hoang Ốc', 'Tam Tai'];
/**
 * Flex shares, not pixels: they add up to 6.8, so Hoang Ốc with 2.3 takes about a third of the
 * row. Heading and body rows use the same shares, which keeps the columns aligned.
 */
const WIDTHS = [1.1, 0.8, 1.4, 2.3, 1.2];

/** The years in rows, a column for each rule, what is against building in red and the good years marked. */
export function YearTable({ years }: { years: readonly YearCheck[] }) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headingRow]}>
        {HEADINGS.map((heading, column) => (
          <Text key={heading} style={[styles.cell, styles.heading, { flex: WIDTHS[column] }]}>
            {heading}
          </Text>
        ))}
      </View>
      {years.map((year) => (
        <View key={year.year} style={[styles.row, year.check.good && styles.goodRow]} testID="building-year-row">
          {cells(year).map((cell, column) => (
            <Text key={HEADINGS[column]} style={[styles.cell, cell.bad && styles.bad, { flex: WIDTHS[column] }]}>
              {cell.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The later style in an array wins, so goodRow replaces the white background of row, and
 * headingRow removes its top border.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.white },
  headingRow: { borderTopWidth: 0, backgroundColor: colors.panel },
  goodRow: { backgroundColor: colors.successPanel },
  cell: { paddingVertical: 6, paddingHorizontal: 4, fontSize: textSize('caption'), color: colors.ink },
  heading: { fontWeight: 'bold' },
  bad: { color: colors.failureInk, fontWeight: 'bold' },
});
