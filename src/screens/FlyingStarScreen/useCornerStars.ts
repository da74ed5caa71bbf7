import { useMemo, useState } from 'react';

import {
  annualStars,
  fiveMeetings,
  monthlyStars,
  type FlyingStarChart,
  type LoShuPalace,
  type StarNumber,
} from '../../fengshui';
import { FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR } from '../../calendar';
import { useThisSolarMonth } from '../../components/timeLayers';

/** Which stars stand in the grid's corners: the year's or one solar month's of that year. */
export type CornerKind = 'year' | 'month';

export type CornerStars = Readonly<{
  kind: CornerKind;
  chooseKind(kind: CornerKind): void;
  /** The solar month shown while the month's stars are, 1–12. */
  month: number;
  stepMonth(step: 1 | -1): void;
  stars: Readonly<Record<LoShuPalace, StarNumber>> | undefined;
  /** How the corner's star is named: "sao năm" or "sao tháng". */
  name: string;
  /** The palaces where the corner's 5 meets the house's 5 or 2. */
  fiveMeetings: readonly LoShuPalace[];
  /** Why the month's stars cannot be shown, if they cannot. */
  problem: string | undefined;
}>;

/** The stars in the corners of the chart: the year's, or a month's, first this solar month's, of the star year. */
export function useCornerStars(starYear: number, chart: FlyingStarChart | undefined): CornerStars {
  const [kind, chooseKind] = useState<CornerKind>('year');
  const today = useThisSolarMonth();
  const [month, setMonth] = useState(today?.month ?? 1);
  return useMemo(() => {
    const stars = kind === 'year' ? annualStars(starYear) : monthlyStars(starYear, month);
    return {
      kind,
      chooseKind,
      month,
      stepMonth: (step: 1 | -1) => setMonth((current) => Math.min(12, Math.max(1, current + step))),
      stars,
      name: kind === 'year' ? 'sao năm' : 'sao tháng',
      fiveMeetings: chart && stars ? fiveMeetings(chart.palaces, stars) : [],
      problem:
        kind === 'month' && !stars
          ? `Không có sao tháng cho năm ${starYear}: chọn năm từ ${FIRST_CALENDAR_YEAR} đến ${LAST_CALENDAR_YEAR}.`
          : undefined,
    };
  }, [kind, month, starYear, chart]);
}
