/*
 * Offers the affliction layers as a row of buttons, with the centre's afflictions and any problem
 * written below. The state belongs to the usePlanAfflictions hook, whose result is spread in as
 * props, so a press only calls choose and the selected button follows the layer that comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, textStyles } from '../../components';
import type { PlanAfflictions } from './usePlanAfflictions';

/** The choice of tinting the plan with no afflictions, this year's or this month's, and what the centre holds. */
export function PlanAfflictionsChoice({ layer, choose, year, month, inCentre, problem }: PlanAfflictions) {
  // Without a month its button is left out, so only off and the year can be chosen. The centre
  // line depends on inCentre alone and disappears when that list is empty, whichever layer is on.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[textStyles.label, styles.label]}>Sát khí</Text>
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
      {inCentre.length > 0 && <Text style={textStyles.caption}>{`Trung cung: ${inCentre.join(', ')}`}</Text>}
      {problem && (
        <Text style={[textStyles.caption, styles.problem]} accessibilityRole="alert">
          {problem}
        </Text>
      )}
    </View>
  );
}

/**
 * The row wraps, so the month button can drop to a second line; the top margin on each choice then
 * keeps the lines apart.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 8 },
  choice: { marginRight: 6, marginTop: 4 },
  problem: { color: colors.failureInk },
});
