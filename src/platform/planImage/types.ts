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

/** What the user asked for: keep the picture on the device, or send it on. */
export type PlanImageWay = 'save' | 'share';

/**
 * How the picture left the app: saved to the phone's gallery, downloaded by the
 * browser, offered on Android's share sheet (which never tells whether it was
 * sent), sent through the browser's share sheet, the sheet closed, or the
 * gallery's write not allowed.
 */
export type PlanImageOutcome = 'saved' | 'downloaded' | 'offered' | 'shared' | 'cancelled' | 'refused';

export type PlanImageSaver = Readonly<{
  /** Draws the PNG and saves or shares it as asked; rejects when it cannot. */
  save(request: PlanImageRequest, way: PlanImageWay): Promise<PlanImageOutcome>;
  /** The ways this platform offers apart; the browser's one way saves or shares as it can. */
  ways: readonly PlanImageWay[];
  /** What the platform needs on screen to draw the picture, if anything. */
  canvas: ReactElement | null;
}>;
