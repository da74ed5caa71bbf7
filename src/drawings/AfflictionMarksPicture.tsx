import { memo } from 'react';

import type { Afflictions } from '../fengshui/time/afflictions';
import { SvgDrawing } from './drawing/SvgDrawing';
import { afflictionMarksDrawing } from './luopan/afflictionMarks';

export type AfflictionMarksPictureProps = {
  afflictions: Afflictions;
  /** Side of the square, the same as the face's. */
  size: number;
};

/** The afflictions' marks on the face's rim, drawn on the face's square so that they lie over its outer rings. */
export const AfflictionMarksPicture = memo(function AfflictionMarksPicture({
  afflictions,
  size,
}: AfflictionMarksPictureProps) {
  return <SvgDrawing drawing={afflictionMarksDrawing(afflictions)} size={size} />;
});
