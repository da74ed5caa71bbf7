import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { pickPicture, type PictureSource } from '../../platform/imagePicker';
import { planStorage } from '../../platform/planStorage';
import {
  keepPlanPicture,
  PLAN_NOT_SAVED,
  planCleared,
  planPictureFound,
  selectPlanPicture,
} from '../../state/floorPlan';

export const PLAN_NOT_REMOVED = 'Không xóa được ảnh mặt bằng đã lưu trong máy; hãy thử lại.';

/**
 * The plan picture of the run: the kept one looked for once, a new one picked,
 * checked and kept, or the plan removed. Problems go to `notify`; a picture
 * that could not be kept is still shown for this run.
 */
export function usePlanPicture(notify: (message: string | undefined) => void) {
  const picture = useSelector(selectPlanPicture);
  const dispatch = useDispatch();
  const unknown = picture.status === 'unknown';

  useEffect(() => {
    if (!unknown) return;
    let shown = true;
    // Loading never rejects: a plan that cannot be read is no plan.
    void planStorage.load().then((found) => {
      if (shown) dispatch(planPictureFound(found));
    });
    return () => {
      shown = false;
    };
  }, [unknown, dispatch]);

  const pick = useCallback(
    async (source: PictureSource) => {
      const outcome = await pickPicture(source);
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'refused') {
        notify(outcome.message);
        return;
      }
      notify(undefined);
      if (!(await keepPlanPicture(outcome.picture, dispatch))) notify(PLAN_NOT_SAVED);
    },
    [dispatch, notify],
  );

  const remove = useCallback(async () => {
    notify(undefined);
    try {
      await planStorage.remove();
    } catch {
      notify(PLAN_NOT_REMOVED);
      return;
    }
    dispatch(planCleared());
  }, [dispatch, notify]);

  return { picture, pick, remove };
}
