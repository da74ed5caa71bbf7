import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Picture } from '../../assets/images';
import { faceRotation, nearestTurn } from './faceRotation';

const TURN_DURATION_MS = 150;

export type CompassFaceProps = {
  /** The face picture of the current theme. */
  Face: Picture;
  /** The heading the face is turned against, in degrees. */
  heading: number;
  /** Distance of the face's area from the top of the screen. */
  top: number;
  /** Side of the square face. */
  size: number;
  /** Drawn over the face inside its turning view, so it turns with it. */
  overlay?: ReactNode;
};

/**
 * The compass face, turned clockwise by (360 − heading) about its centre. Each
 * new heading turns it there in a short animation the short way round; at rest
 * the turn is exactly (360 − heading).
 */
export const CompassFace = memo(function CompassFace({ Face, heading, top, size, overlay }: CompassFaceProps) {
  const [angle] = useState(() => new Animated.Value(faceRotation(heading)));
  const aimedAt = useRef(faceRotation(heading));

  useEffect(() => {
    const resting = faceRotation(heading);
    const target = nearestTurn(aimedAt.current, resting);
    if (target === aimedAt.current) return;
    aimedAt.current = target;
    const turn = Animated.timing(angle, {
      toValue: target,
      duration: TURN_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    turn.start(({ finished }) => {
      // At rest the turn is exactly the resting one, without the whole turns picked up on the way.
      if (!finished) return;
      angle.setValue(resting);
      aimedAt.current = resting;
    });
    return () => turn.stop();
  }, [angle, heading]);

  return useMemo(
    () => (
      <View style={[styles.area, { top }]}>
        <Animated.View
          testID="compass-face"
          style={{
            width: size,
            height: size,
            transform: [{ rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }],
          }}
        >
          <Face size={size} />
          {overlay}
        </Animated.View>
      </View>
    ),
    [Face, angle, size, top, overlay],
  );
});

const styles = StyleSheet.create({
  // Touches pass through the face to whatever lies beneath.
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
