import { memo, useEffect, useMemo } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { watchArrowKeys } from '../../platform/keyboard';
import { convertDegree } from '../../fengshui/compass/convertDegree';
import { compassReading, isLocked, selectShownHeading, useCompassReading } from '../../state';
import type { Box } from './compassLayout';
import { angleFromCentre, headingAfterArrow, headingAfterDrag } from './manualTurning';

// Near the centre a finger's angle jumps at the smallest move.
const STEADY_RADIUS = 12;

const accessibilityActions = Object.freeze([{ name: 'increment' }, { name: 'decrement' }]);

/** The heading turned by hand so far, to the fraction; the shown one before the first turn. */
function manualHeading(): number {
  const { source, sensorHeading, shownHeading } = compassReading.get();
  return source === 'manual' && sensorHeading !== undefined ? sensorHeading : shownHeading;
}

function turnTo(heading: number) {
  compassReading.report({ heading, source: 'manual' });
}

export type ManualTurningProps = {
  /** The face's square on the screen. */
  box: Box;
};

/**
 * Lies over the face where no sensor gives a heading: dragging round the
 * centre (a finger or the mouse) turns the face with the pointer, and the
 * arrow keys turn the heading by 1°, 15° with Shift. Nothing turns while the
 * compass is locked.
 */
export const ManualTurning = memo(function ManualTurning({ box }: ManualTurningProps) {
  const size = box.width;
  const locked = useCompassReading(isLocked);
  const heading = useCompassReading(selectShownHeading);

  useEffect(() => {
    if (locked) return;
    return watchArrowKeys(({ direction, withShift }) =>
      turnTo(headingAfterArrow(manualHeading(), direction, withShift)),
    );
  }, [locked]);

  const responder = useMemo(() => {
    let centre = { x: 0, y: 0 };
    let lastAngle: number | undefined;
    const angleOf = ({ nativeEvent }: GestureResponderEvent) => {
      const dx = nativeEvent.pageX - centre.x;
      const dy = nativeEvent.pageY - centre.y;
      return Math.hypot(dx, dy) < STEADY_RADIUS ? undefined : angleFromCentre(dx, dy);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !compassReading.get().lockedHeading,
      onMoveShouldSetPanResponder: () => !compassReading.get().lockedHeading,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // The catcher has no children, so the touch lies on it: its own corner is the page point less the point in it.
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        centre = { x: pageX - locationX + size / 2, y: pageY - locationY + size / 2 };
        lastAngle = angleOf(event);
      },
      onPanResponderMove: (event) => {
        const angle = angleOf(event);
        if (angle === undefined) return;
        if (lastAngle !== undefined) turnTo(headingAfterDrag(manualHeading(), lastAngle, angle));
        lastAngle = angle;
      },
    });
  }, [size]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (locked) return;
    turnTo(headingAfterArrow(manualHeading(), nativeEvent.actionName === 'increment' ? 1 : -1, false));
  };

  return (
    <View style={[styles.area, { top: box.top, left: box.left }]}>
      <View
        testID="manual-turning"
        accessibilityRole="adjustable"
        accessibilityLabel="Xoay mặt la bàn"
        // Screen readers say the heading as the header shows it, with its place between 0° and 359°.
        aria-valuemin={0}
        aria-valuemax={359}
        aria-valuenow={Math.round(heading) % 360}
        aria-valuetext={convertDegree(heading).name}
        accessibilityState={{ disabled: locked }}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        {...responder.panHandlers}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Only the round face itself catches touches.
  area: { position: 'absolute', pointerEvents: 'box-none' },
});
