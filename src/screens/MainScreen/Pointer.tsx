import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../drawings';
import type { Box } from './compassLayout';

export type PointerProps = {
  /** The pointer's square: the face's, lifted so that the tip stands on the rim. */
  box: Box;
};

const Arrow = images.arrow_pt;

/** The fixed pointer over the face; touches pass through it. */
export const Pointer = memo(function Pointer({ box }: PointerProps) {
  return (
    <View testID="pointer" style={[styles.area, { top: box.top, left: box.left }]}>
      <Arrow size={box.width} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', pointerEvents: 'none' },
});
