import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compassFacing } from '../../fengshui';
import { compassReading } from '../../state/compassReading';
import { planFacingSet } from '../../state/floorPlan';
import { selectReadings } from '../../state/readings';
import { parseFacing } from './facingInput';

export const NO_COMPASS_FACING = 'La bàn chưa có số đo. Hãy mở la bàn, đứng ở cửa chính rồi thử lại, hoặc nhập số độ.';

/** The two ways of giving the facing: from the compass, or typed in degrees. */
export function usePlanFacing(notify: (message: string | undefined) => void) {
  const readings = useSelector(selectReadings);
  const dispatch = useDispatch();

  const takeFromCompass = useCallback(() => {
    const facing = compassFacing(compassReading.get(), readings);
    if (facing === undefined) {
      notify(NO_COMPASS_FACING);
      return;
    }
    notify(undefined);
    dispatch(planFacingSet(facing));
  }, [readings, dispatch, notify]);

  const typeFacing = useCallback(
    (text: string): boolean => {
      const entry = parseFacing(text);
      if ('refusal' in entry) {
        notify(entry.refusal);
        return false;
      }
      notify(undefined);
      dispatch(planFacingSet(entry.facing));
      return true;
    },
    [dispatch, notify],
  );

  return { takeFromCompass, typeFacing };
}
