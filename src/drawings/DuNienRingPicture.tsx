import { memo } from 'react';

import type { PalaceName } from '../fengshui/compass/palaces';
import { SvgDrawing } from './drawing/SvgDrawing';
import { duNienRingDrawing } from './luopan/duNienRing';

export type DuNienRingPictureProps = {
  /** The person palace whose eight du niên the ring shows. */
  palace: PalaceName;
  /** Side of the square, the same as the face's. */
  size: number;
};

/** The person's du niên ring, drawn on the face's square so that it lies over the face's own rings. */
export const DuNienRingPicture = memo(function DuNienRingPicture({ palace, size }: DuNienRingPictureProps) {
  return <SvgDrawing drawing={duNienRingDrawing(palace)} size={size} />;
});
