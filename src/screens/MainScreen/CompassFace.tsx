import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../drawings';
import { TurningView } from '../../platform/turning';
import { faceRotation } from '../../fengshui/compass/faceRotation';
import type { Box } from './compassLayout';

export type CompassFaceProps = {
  /** The face picture of the current theme. */
  Face: Picture;
  /** The heading the face is turned against, in degrees. */
  heading: number;
  /** The face's square on the screen. */
  box: Box;
  /** Drawn over the face inside its turning view, so it turns with it. */
  overlay?: ReactNode;
};

/**
 * The compass face, turned clockwise by (360 − heading) about its centre. Each
 * new heading turns it there in a short animation the short way round; at rest
 * the turn is exactly (360 − heading).
 */
export const CompassFace = memo(function CompassFace({ Face, heading, box, overlay }: CompassFaceProps) {
  const size = box.width;
  // A new heading turns the view and draws nothing inside it again.
  const drawn = useMemo(
    () => (
      <>
        <Face size={size} />
        {overlay}
      </>
    ),
    [Face, size, overlay],
  );
  return (
    <View style={[styles.area, { top: box.top, left: box.left, width: size, height: size }]}>
      <TurningView testID="compass-face" turn={faceRotation(heading)} size={size}>
        {drawn}
      </TurningView>
    </View>
  );
});

const styles = StyleSheet.create({
  // Touches pass through the face to whatever lies beneath.
  area: { position: 'absolute', pointerEvents: 'none' },
});
