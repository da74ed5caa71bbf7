import type { Dispatch } from '@reduxjs/toolkit';

import { navigationRef, openScene } from '../navigation';
import { takePendingPicture } from '../platform/imagePicker';
import { store } from '../state';
import { keepPlanPicture, PLAN_NOT_SAVED } from '../state/floorPlan';
import { showMessageSuccess, showMessageWanning } from '../utils/notices';

export const PLAN_PHOTO_RECOVERED = 'Đã giữ lại ảnh mặt bằng vừa chụp khi ứng dụng bị tắt.';

/**
 * Takes, once per launch, the plan photo that Android kept when it stopped the
 * app behind the camera, through the same checks as a picked one, and shows it
 * on the floor plan; nothing happens when none was waiting.
 */
export async function recoverPlanPhoto(dispatch: Dispatch): Promise<void> {
  const outcome = await takePendingPicture();
  if (outcome === undefined || outcome.kind === 'cancelled') return;
  if (outcome.kind === 'refused') {
    showMessageWanning(outcome.message);
    return;
  }
  const stored = await keepPlanPicture(outcome.picture, dispatch);
  if (stored) showMessageSuccess(PLAN_PHOTO_RECOVERED);
  else showMessageWanning(PLAN_NOT_SAVED);
  if (navigationRef.isReady()) openScene('FloorPlan');
}

/** The same for the app's own store. */
export function recoverPlanPhotoIntoStore(): Promise<void> {
  return recoverPlanPhoto(store.dispatch);
}
