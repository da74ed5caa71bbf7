import { useMemo, useState } from 'react';

import {
  afflictedPalaces,
  annualAfflictions,
  monthlyAfflictions,
  type AfflictedPlace,
  type AfflictionName,
  type PalaceName,
} from '../../fengshui';
import { useThisSolarMonth, useThisSolarYear } from '../../components/timeLayers';

/** Which afflictions the plan is tinted with: none, this year's, or this solar month's. */
export type PlanAfflictionLayer = 'off' | 'year' | 'month';

export type PlanAfflictions = Readonly<{
  layer: PlanAfflictionLayer;
  choose(layer: PlanAfflictionLayer): void;
  year: number;
  /** This solar month, 1–12; undefined where the calendar has none for today. */
  month: number | undefined;
  /** The tinted palaces; undefined while the layer is off or has nothing to show. */
  afflicted: readonly AfflictedPlace<PalaceName>[] | undefined;
  /** The stars among Ngũ Hoàng and Nhị Hắc that stand in the centre, which no sector shows. */
  inCentre: readonly AfflictionName[];
  /** Why a chosen layer shows nothing. */
  problem: string | undefined;
}>;

/** The afflictions the plan is tinted with, chosen on the scene. */
export function usePlanAfflictions(): PlanAfflictions {
  const [layer, choose] = useState<PlanAfflictionLayer>('off');
  const year = useThisSolarYear();
  const solarMonth = useThisSolarMonth();
  return useMemo(() => {
    const afflictions =
      layer === 'year'
        ? annualAfflictions(year)
        : layer === 'month' && solarMonth
          ? monthlyAfflictions(solarMonth.year, solarMonth.month)
          : undefined;
    const inCentre: AfflictionName[] = [];
    if (afflictions?.nguHoang === 'Trung cung') inCentre.push('Ngũ Hoàng');
    if (afflictions?.nhiHac === 'Trung cung') inCentre.push('Nhị Hắc');
    return {
      layer,
      choose,
      year,
      month: solarMonth?.month,
      afflicted: afflictions && afflictedPalaces(afflictions),
      inCentre,
      problem: layer !== 'off' && !afflictions ? 'Không tính được sát khí cho ngày hôm nay trên máy.' : undefined,
    };
  }, [layer, year, solarMonth]);
}
