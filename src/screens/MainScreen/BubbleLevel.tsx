/*
 * Draws a ring with a small bubble placed from the current tilt. The tilt comes from the compass
 * reading and not from props, so the level redraws without its parent. bubbleOffset turns the tilt
 * into a shift in pixels, applied as a transform from the middle of the ring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { selectTilt, useCompassReading } from '../../state';
import { bubbleOffset } from './bubbleOffset';

const SIZE = 44;
const BUBBLE_SIZE = 12;
const CENTRE_SIZE = 16;

/** A round level whose bubble floats towards the raised edge; it follows every tilt reading while it is shown. */
export const BubbleLevel = memo(function BubbleLevel() {
  const tilt = useCompassReading(selectTilt);
  // A missing tilt counts as level. (44 − 12) / 2 − 2 = 14: a bubble 14 px off centre reaches 20
  // px, where the ring's 2 px border begins.
  const { x, y } = bubbleOffset(tilt ?? { beta: 0, gamma: 0 }, (SIZE - BUBBLE_SIZE) / 2 - 2);
  return (
    <View testID="bubble-level" style={styles.ring}>
      <View style={styles.centre} />
      <View style={[styles.bubble, { transform: [{ translateX: x }, { translateY: y }] }]} />
    </View>
  );
});

/**
 * The centre mark is absolute so that it takes no room; the bubble, the one child in the flow,
 * then rests in the middle before its shift.
 */
const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(1, 1, 1, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.border,
  },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: colors.green,
  },
});
