import { savePlanImage } from './browserPlanImage';
import type { PlanImageSaver } from './types';

export type { PlanImageOutcome, PlanImageRequest, PlanImageSaver } from './types';

const browserSaver: PlanImageSaver = Object.freeze({ save: savePlanImage, canvas: null });

/** In the browser the PNG is drawn in a canvas of its own: nothing goes on screen. */
export function usePlanImageSaver(): PlanImageSaver {
  return browserSaver;
}
