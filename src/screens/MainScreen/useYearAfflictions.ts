import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { annualAfflictions, type Afflictions } from '../../fengshui/time/afflictions';
import { selectAfflictionsVisible } from '../../state';
import { useThisSolarYear } from '../../components/timeLayers';

/** This year's afflictions while their switch is on; undefined while it is off. */
export function useShownYearAfflictions(): { year: number; afflictions: Afflictions | undefined } {
  const visible = useSelector(selectAfflictionsVisible);
  const year = useThisSolarYear();
  const afflictions = useMemo(() => (visible ? annualAfflictions(year) : undefined), [visible, year]);
  return { year, afflictions };
}
