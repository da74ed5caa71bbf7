import type { Dispatch } from '@reduxjs/toolkit';

import type { PlanPicture } from '../../platform/imagePicker/types';
import { planStorage } from '../../platform/planStorage';
import { planPicturePicked } from './floorPlanSlice';

export const PLAN_NOT_SAVED =
  'Không lưu được mặt bằng vào máy (bộ nhớ có thể đã đầy). Mặt bằng vẫn dùng được cho đến khi đóng ứng dụng.';

/**
 * Keeps a newly chosen plan picture in the plan's own storage and shows it;
 * one that could not be stored is still shown for this run. Says whether it was stored.
 */
export async function keepPlanPicture(picture: PlanPicture, dispatch: Dispatch): Promise<boolean> {
  try {
    const kept = await planStorage.save(picture);
    dispatch(planPicturePicked({ picture: kept, kept: true }));
    return true;
  } catch {
    dispatch(planPicturePicked({ picture, kept: false }));
    return false;
  }
}
