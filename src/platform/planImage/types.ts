import type { ReactElement } from 'react';

import type { Shape } from '../../drawings/drawing/shapes';
import type { PlanPicture } from '../imagePicker/types';

/** The plan with its overlay, as one picture of the plan's own size. */
export type PlanImageRequest = Readonly<{
  picture: PlanPicture;
  /** Where the overlay's origin lies on the picture, in its pixels. */
  overlayOrigin: Readonly<{ x: number; y: number }>;
  /** The overlay, drawn about its origin in picture pixels. */
  overlay: readonly Shape[];
  /** A band added below the picture, as wide as it, with its shapes from the band's top left. */
  below?: PlanImageBand;
}>;

export type PlanImageBand = Readonly<{ height: number; shapes: readonly Shape[] }>;

/** The saved picture's height: the plan's and the band's below it. */
export function planImageHeight({ picture, below }: PlanImageRequest): number {
  return picture.height + (below?.height ?? 0);
}

/** How the picture left the app: handed to the share sheet, downloaded by the browser, or the sheet closed. */
export type PlanImageOutcome = 'shared' | 'downloaded' | 'cancelled';

export type PlanImageSaver = Readonly<{
  /** Draws the PNG and shares or downloads it; rejects when it cannot. */
  save(request: PlanImageRequest): Promise<PlanImageOutcome>;
  /** What the platform needs on screen to draw the picture, if anything. */
  canvas: ReactElement | null;
}>;
