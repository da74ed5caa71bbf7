import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nearestTurn } from './nearestTurn';
import { TURN_DURATION_MS, type TurningViewProps } from './types';

export { TURN_DURATION_MS, type TurningViewProps } from './types';

/**
 * A square view turned about its centre; Android runs each turn's frames on
 * its UI thread (the native driver), so a turn costs the app's script nothing.
 */
export const TurningView = memo(function TurningView({ turn, size, testID, children }: TurningViewProps) {
  const [angle] = useState(() => new Animated.Value(turn));
  const aimedAt = useRef(turn);

  useEffect(() => {
    const target = nearestTurn(aimedAt.current, turn);
    if (target === aimedAt.current) return;
    aimedAt.current = target;
    const animation = Animated.timing(angle, {
      toValue: target,
      duration: TURN_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // At rest the turn is exactly the resting one, without the whole turns picked up on the way.
      if (!finished) return;
      angle.setValue(turn);
      aimedAt.current = turn;
    });
    return () => animation.stop();
  }, [angle, turn]);

  return useMemo(
    () => (
      <Animated.View
        testID={testID}
        style={{
          width: size,
          height: size,
          transform: [{ rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }],
        }}
      >
        {children}
      </Animated.View>
    ),
    [angle, size, testID, children],
  );
});
