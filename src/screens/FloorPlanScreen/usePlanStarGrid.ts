import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { flyingStarChart, type PlanOrientation } from '../../fengshui';
import { flyingStarsOnPlanSet, selectFlyingStarSettings } from '../../state/flyingStars';
import type { StarGridInput } from './planStarGrid';

/**
 * The house's flying stars for the plan: the period kept from the Huyền Không
 * scene (none until the house's year or period is given there), and the chart
 * of the plan's facing with its fine turn.
 */
export function usePlanStarGrid(orientation: PlanOrientation | undefined) {
  const dispatch = useDispatch();
  const { period, onPlan } = useSelector(selectFlyingStarSettings);
  const setOnPlan = useCallback((on: boolean) => dispatch(flyingStarsOnPlanSet(on)), [dispatch]);
  const input = useMemo<StarGridInput | undefined>(() => {
    if (!onPlan || orientation === undefined || period === undefined) return undefined;
    const chart = flyingStarChart(orientation.facing + orientation.fineTurn, period);
    return chart && { chart, orientation };
  }, [onPlan, orientation, period]);
  return { period, onPlan, setOnPlan, input };
}
