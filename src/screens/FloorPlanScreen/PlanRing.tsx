import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { textStyles } from '../../components';
import type { PlanPoint } from '../../fengshui';
import type { Size } from './planLayout';
import type { SectorLabel } from './planOverlay';
import { placeRingLabels, type Box, type RingSpot } from './planRing';

type PlanRingProps = {
  labels: readonly SectorLabel[];
  /** The picture's box in the frame, and the frame's size. */
  box: Box;
  frame: Size;
  /** The house's centre in the frame, as the zoom and pan put it, on the UI thread. */
  centre: SharedValue<PlanPoint>;
  /** Each label's size as laid out, once measured; none before. */
  sizes: readonly (Size | undefined)[];
  onMeasured: (index: number, size: Size) => void;
};

const TURNS: Readonly<Record<RingSpot['side'], string>> = Object.freeze({
  top: '0deg',
  bottom: '0deg',
  // Those beside the picture run along its sides, read from the bottom on the left and from the top on the right.
  left: '-90deg',
  right: '90deg',
});

/**
 * The sectors' words and du niên on a ring around the picture, each where its
 * sector leaves the picture, following the house's centre and the zoom.
 */
export function PlanRing({ labels, box, frame, centre, sizes, onMeasured }: PlanRingProps) {
  const measured = sizes.map((size) => size ?? { width: 0, height: 0 });
  const angles = labels.map((label) => label.planAngle);
  const spots = useDerivedValue(
    () => placeRingLabels(box, frame, centre.get(), angles, measured),
    [box, frame, centre, angles, measured],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="plan-ring">
      {labels.map((label, index) => (
        <RingLabel
          key={label.palace}
          label={label}
          index={index}
          spots={spots}
          size={sizes[index]}
          onMeasured={onMeasured}
        />
      ))}
    </View>
  );
}

type RingLabelProps = {
  label: SectorLabel;
  index: number;
  spots: SharedValue<RingSpot[]>;
  size: Size | undefined;
  onMeasured: (index: number, size: Size) => void;
};

const RingLabel = memo(function RingLabel({ label, index, spots, size, onMeasured }: RingLabelProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width !== size?.width || height !== size?.height) onMeasured(index, { width, height });
    },
    [index, size, onMeasured],
  );
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const placed = useAnimatedStyle(() => {
    const spot = spots.get()[index];
    // Shown once measured, as a label is placed by its middle.
    if (!spot || width === 0) return { opacity: 0, transform: [] };
    return {
      opacity: 1,
      transform: [
        { translateX: spot.x - width / 2 },
        { translateY: spot.y - height / 2 },
        { rotate: TURNS[spot.side] },
      ],
    };
  });
  return (
    <Animated.View style={[styles.label, placed]} onLayout={onLayout}>
      {label.lines.map((line) => (
        <Text
          key={line.text}
          style={[textStyles.caption, styles.line, { color: line.ink }, line.bold && styles.bold]}
          numberOfLines={1}
        >
          {line.text}
        </Text>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
