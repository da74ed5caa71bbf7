import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '../../components';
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
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>Góc ô</Text>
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
          <Text style={styles.month}>{`Tháng ${month} năm ${starYear} (tính từ tiết)`}</Text>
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
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      )}
      {fiveMeetings.length > 0 && (
        <Text style={styles.warning}>
          {`Sao 5 ${kind === 'year' ? 'năm' : 'tháng'} gặp sao 5 hoặc 2 của nhà ở cung ${fiveMeetings.join(', ')}: tránh động thổ, nên hóa giải.`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, marginRight: 8 },
  choice: { marginRight: 6, marginTop: 4 },
  month: { fontSize: 14, marginHorizontal: 4 },
  problem: { fontSize: 13, color: colors.red },
  warning: { fontSize: 13, fontWeight: 'bold', color: colors.red, marginTop: 4 },
});
