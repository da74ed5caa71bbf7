/*
 * Lets the user switch the corner stars between the year's and a month's, and warns where a 5
 * meets the house's 5 or 2. All values and both callbacks come from the caller as CornerStars,
 * with the star year added for the labels. The month row exists only for kind 'month', and the
 * same kind picks the word "năm" or "tháng" in the warning.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, textStyles } from '../../components';
import type { CornerStars } from './useCornerStars';

/** Whether the corners show the year's stars or a month's, which month, and where a 5 meets the house's 5 or 2. */
export function CornerStarsChoice({
  kind,
  chooseKind,
  month,
  stepMonth,
  fiveMeetings,
  problem,
  starYear,
}: CornerStars & { starYear: number }) {
  // The arrows are disabled at months 1 and 12, so stepping stays inside the one star year and
  // does not run over into its neighbour. The warning tests length > 0 rather than the bare
  // length, because React Native would try to draw a bare 0 as text outside a Text element and
  // fail.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[textStyles.label, styles.label]}>Góc ô</Text>
        <Button
          variant="small"
          label={`Sao năm ${starYear}`}
          selected={kind === 'year'}
          onPress={() => chooseKind('year')}
          style={styles.choice}
        />
        <Button
          variant="small"
          label="Sao tháng"
          selected={kind === 'month'}
          onPress={() => chooseKind('month')}
          style={styles.choice}
        />
      </View>
      {kind === 'month' && (
        <View style={styles.row}>
          <Button
            variant="small"
            label="‹"
            accessibilityLabel="Tháng trước"
            disabled={month === 1}
            onPress={() => stepMonth(-1)}
            style={styles.choice}
          />
          <Text style={[textStyles.label, styles.month]}>{`Tháng ${month} năm ${starYear} (tính từ tiết)`}</Text>
          <Button
            variant="small"
            label="›"
            accessibilityLabel="Tháng sau"
            disabled={month === 12}
            onPress={() => stepMonth(1)}
            style={styles.choice}
          />
        </View>
      )}
      {problem && (
        <Text style={[textStyles.caption, styles.problem]} accessibilityRole="alert">
          {problem}
        </Text>
      )}
      {fiveMeetings.length > 0 && (
        <Text style={[textStyles.caption, styles.warning]}>
          {`Sao 5 ${kind === 'year' ? 'năm' : 'tháng'} gặp sao 5 hoặc 2 của nhà ở cung ${fiveMeetings.join(', ')}: tránh động thổ, nên hóa giải.`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 8 },
  choice: { marginRight: 6, marginTop: 4 },
  month: { marginHorizontal: 4 },
  problem: { color: colors.red },
  warning: { fontWeight: 'bold', color: colors.red, marginTop: 4 },
});
