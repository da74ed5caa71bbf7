/*
 * Sets the plan's facing in the store from either a compass reading or typed degrees. Both ways
 * clear the last message and dispatch the same action; a failed attempt only notifies, leaving the
 * stored facing and its source as they were.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { facingSourceText, NO_COMPASS_FACING, type CompassFacing } from '../../fengshui';
import { planFacingSet } from '../../state/floorPlan';
import { useCompassFacing } from '../../state/useCompassFacing';
import { parseFacing } from './facingInput';

/** The two ways of giving the facing: from the compass, named by where it came from, or typed in degrees. */
export function usePlanFacing(notify: (message: string | undefined) => void) {
  const dispatch = useDispatch();
  // Kept in step with the dispatched facing: set by a compass reading, cleared by a typed one.
  const [source, setSource] = useState<string | undefined>(undefined);

  const takeFacing = useCallback(
    (found: CompassFacing) => {
      notify(undefined);
      setSource(facingSourceText(found));
      dispatch(planFacingSet(found.facing));
    },
    [dispatch, notify],
  );
  const noFacing = useCallback(() => notify(NO_COMPASS_FACING), [notify]);
  const compass = useCompassFacing(takeFacing, noFacing);

  const typeFacing = useCallback(
    (text: string): boolean => {
      const entry = parseFacing(text);
      // False tells the caller that the text was refused and nothing was stored.
      if ('refusal' in entry) {
        notify(entry.refusal);
        return false;
      }
      notify(undefined);
      setSource(undefined);
      dispatch(planFacingSet(entry.facing));
      return true;
    },
    [dispatch, notify],
  );

  return { takeFromCompass: compass.take, typeFacing, source, earlierReadings: compass };
}
