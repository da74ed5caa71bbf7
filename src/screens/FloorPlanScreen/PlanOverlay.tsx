import { memo, useMemo } from 'react';
import Svg from 'react-native-svg';

import { renderShape } from '../../drawings/drawing/SvgDrawing';
import { overlayGeometry, planOverlayShapes, type OverlayInput } from './planOverlay';

type PlanOverlayProps = {
  input: OverlayInput;
  /** Layout units per picture pixel. */
  scale: number;
};

/** The overlay as a square centred on the house's centre, large enough to reach every edge of the picture. */
export const PlanOverlay = memo(function PlanOverlay({ input, scale }: PlanOverlayProps) {
  const shapes = useMemo(() => planOverlayShapes(input).map(renderShape), [input]);
  const { reach } = overlayGeometry(input.width, input.height);
  const side = 2 * reach * scale;
  return (
    <Svg width={side} height={side} viewBox={`${-reach} ${-reach} ${2 * reach} ${2 * reach}`} pointerEvents="none">
      {shapes}
    </Svg>
  );
});
