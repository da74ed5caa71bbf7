import { memo, useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { renderShape } from '../../drawings/drawing/SvgDrawing';
import { planStarShapes, type StarGridInput } from './planStarGrid';

/** The flying stars of the house laid over the plan in a 3×3 grid. */
export const PlanStarGrid = memo(function PlanStarGrid({
  input,
  width,
  height,
}: {
  input: StarGridInput;
  width: number;
  height: number;
}) {
  const shapes = useMemo(() => planStarShapes(input, width, height).map(renderShape), [input, width, height]);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none" testID="plan-star-grid">
      {shapes}
    </Svg>
  );
});

type StarGridSwitchProps = { period: number | undefined; on: boolean; onChange: (on: boolean) => void };

/** The option that lays the house's flying stars over the plan, once the house's period is known. */
export function StarGridSwitch({ period, on, onChange }: StarGridSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {period === undefined
          ? 'Phi tinh trên mặt bằng: nhập năm hoàn thành ở Huyền Không'
          : `Phi tinh vận ${period} trên mặt bằng`}
      </Text>
      <Switch
        accessibilityLabel="Phi tinh trên mặt bằng"
        value={on && period !== undefined}
        disabled={period === undefined}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  label: { fontSize: 14, flexShrink: 1 },
});
