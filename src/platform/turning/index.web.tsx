import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { nearestTurn } from './nearestTurn';
import { TURN_DURATION_MS, type TurningViewProps } from './types';

export { TURN_DURATION_MS, type TurningViewProps } from './types';

// A slowing start-fast curve: the quadratic ease-out as a cubic Bézier.
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';

const rotation = (degrees: number) => `rotate(${degrees}deg)`;

/** A turn under way: the angles it runs between, and the browser's animation that draws it. */
type Turn = { from: number; to: number; animation: Animation };

/** Where a turn under way has got to by now. */
function angleOf({ from, to, animation }: Turn): number {
  const progress = animation.effect?.getComputedTiming().progress;
  return progress === null || progress === undefined ? to : from + (to - from) * progress;
}

/**
 * A square view turned about its centre. The browser draws each turn itself,
 * as Android's native driver does, so a turn's frames cost the page no script:
 * the view holds its resting turn in its own style, and while it turns an
 * animation covers it.
 */
export const TurningView = memo(function TurningView({ turn, size, testID, children }: TurningViewProps) {
  // On the web a view's ref is its element.
  const view = useRef<View & HTMLElement>(null);
  const running = useRef<Turn | undefined>(undefined);
  const restingAt = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const previous = running.current;
    const from = previous ? angleOf(previous) : restingAt.current;
    restingAt.current = turn;
    if (from === undefined || typeof element.animate !== 'function') {
      element.style.transform = rotation(turn);
      return;
    }
    previous?.animation.cancel();
    running.current = undefined;
    const to = nearestTurn(from, turn);
    if (to === from) {
      element.style.transform = rotation(turn);
      return;
    }
    const animation = element.animate([{ transform: rotation(from) }, { transform: rotation(to) }], {
      duration: TURN_DURATION_MS,
      easing: EASE_OUT_QUAD,
      fill: 'forwards',
    });
    const turning: Turn = { from, to, animation };
    running.current = turning;
    animation.onfinish = () => {
      // At rest the turn is exactly the resting one, without the whole turns picked up on the way.
      element.style.transform = rotation(turn);
      animation.cancel();
      if (running.current === turning) running.current = undefined;
    };
  }, [turn]);

  // The turn is set on the element itself: a new one draws nothing again.
  return useMemo(
    () => (
      <View ref={view} testID={testID} style={{ width: size, height: size }}>
        {children}
      </View>
    ),
    [size, testID, children],
  );
});
