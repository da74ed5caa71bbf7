import type { FlyingStarChart, FormationName } from './flyingStarChart';
import type { StarNumber } from './loShu';
import { starState, starStateText } from './nineStars';

// The formations that rest on where the chart's own period star lies: what
// they promise or threaten lasts while that star is vượng.
const TIMELY_FORMATIONS: Readonly<Partial<Record<FormationName, 'tốt' | 'xấu'>>> = Object.freeze({
  'Vượng sơn vượng hướng': 'tốt',
  'Song tinh đáo hướng': 'tốt',
  'Song tinh đáo tọa': 'tốt',
  'Thượng sơn hạ thủy': 'xấu',
});

/**
 * The one sentence saying how the present period changes the chart's main
 * formation; undefined while the present period is the chart's own, or for a
 * chart without such a formation.
 */
export function presentPeriodNote(chart: FlyingStarChart, presentPeriod: StarNumber): string | undefined {
  if (presentPeriod === chart.period) return undefined;
  const formation = chart.formations.find((name) => TIMELY_FORMATIONS[name] !== undefined);
  if (formation === undefined) return undefined;
  const state = starState(chart.period, presentPeriod);
  const before = state === 'sinh';
  const effect =
    TIMELY_FORMATIONS[formation] === 'tốt'
      ? before
        ? `cục ${formation} chưa phát hết như trong vận ${chart.period}`
        : `cái tốt của cục ${formation} không còn như trong vận ${chart.period}, sao ${presentPeriod} nay mới vượng`
      : before
        ? `cái xấu của cục ${formation} chưa nặng như trong vận ${chart.period}`
        : `cái xấu của cục ${formation} cũng nhẹ đi`;
  return `Đang ở vận ${presentPeriod}: sao ${chart.period} của nhà nay là ${starStateText(state)}, ${effect}.`;
}
