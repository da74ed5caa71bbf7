import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '../../components';
import type { PlanAfflictions } from './usePlanAfflictions';

/** The choice of tinting the plan with no afflictions, this year's or this month's, and what the centre holds. */
export function PlanAfflictionsChoice({ layer, choose, year, month, inCentre, problem }: PlanAfflictions) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>Sát khí</Text>
        <Button
          variant="small"
          style={styles.choice}
          label="Tắt"
          accessibilityLabel="Tắt sát khí trên mặt bằng"
          selected={layer === 'off'}
          onPress={() => choose('off')}
        />
        <Button
          variant="small"
          style={styles.choice}
          label={`Năm ${year}`}
          accessibilityLabel={`Sát khí năm ${year} trên mặt bằng`}
          selected={layer === 'year'}
          onPress={() => choose('year')}
        />
        {month !== undefined && (
          <Button
            variant="small"
            style={styles.choice}
            label={`Tháng ${month}`}
            accessibilityLabel={`Sát khí tháng ${month} trên mặt bằng`}
            selected={layer === 'month'}
            onPress={() => choose('month')}
          />
        )}
      </View>
      {inCentre.length > 0 && <Text style={styles.note}>{`Trung cung: ${inCentre.join(', ')}`}</Text>}
      {problem && (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, marginRight: 8 },
  choice: { marginRight: 6, marginTop: 4 },
  note: { fontSize: 13, color: colors.mutedInk },
  problem: { fontSize: 13, color: colors.failureInk },
});
