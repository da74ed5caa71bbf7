import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { LabelledSwitch } from '../../components';
import { renderShape } from '../../drawings/drawing/SvgDrawing';
import { planStarShapes, type StarGridInput } from './planStarGrid';

/**
 * The flying stars of the house in a 3×3 grid about the house's centre, the
 * size of three plans each way so that it reaches every edge; the plan's sheet
 * clips what lies past them.
 */
export const PlanStarGrid = memo(function PlanStarGrid({
  input,
  width,
  height,
  scale,
}: {
  input: StarGridInput;
  /** The plan's size in pixels. */
  width: number;
  height: number;
  /** Layout units per plan pixel. */
  scale: number;
}) {
  const shapes = useMemo(() => planStarShapes(input, width, height).map(renderShape), [input, width, height]);
  return (
    <View
      style={[styles.grid, { left: -1.5 * width * scale, top: -1.5 * height * scale }]}
      pointerEvents="none"
      testID="plan-star-grid"
    >
      <Svg
        width={3 * width * scale}
        height={3 * height * scale}
        viewBox={`${-1.5 * width} ${-1.5 * height} ${3 * width} ${3 * height}`}
      >
        {shapes}
      </Svg>
    </View>
  );
});

type StarGridSwitchProps = { period: number | undefined; on: boolean; onChange: (on: boolean) => void };

/** The option that lays the house's flying stars over the plan, once the house's period is known. */
export function StarGridSwitch({ period, on, onChange }: StarGridSwitchProps) {
  return (
    <LabelledSwitch
      label={
        period === undefined
          ? 'Phi tinh trên mặt bằng: nhập năm hoàn thành ở Huyền Không'
          : `Phi tinh vận ${period} trên mặt bằng`
      }
      accessibilityLabel="Phi tinh trên mặt bằng"
      value={on && period !== undefined}
      disabled={period === undefined}
      onValueChange={onChange}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute' },
  row: { paddingHorizontal: 10 },
});
