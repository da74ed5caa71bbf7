import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../drawings';

export type PointerProps = {
  /** Distance of the pointer's area from the top of the screen. */
  top: number;
  /** Height of the pointer's area; the picture is centred in it. */
  height: number;
  /** Side of the square picture. */
  size: number;
};

const Arrow = images.arrow_pt;

/** The fixed pointer over the face; it lies over the header too, so touches pass through it. */
export const Pointer = memo(function Pointer({ top, height, size }: PointerProps) {
  return (
    <View style={[styles.area, { top, height }]}>
      <Arrow size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
