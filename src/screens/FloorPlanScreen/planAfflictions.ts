import type { Shape } from '../../drawings/drawing/shapes';
import { AFFLICTION_COLOURS } from '../../drawings';
import { sectorLines, type AfflictedPlace, type PalaceName, type PlanOrientation } from '../../fengshui';
import { wedge } from './planShapes';
import { colors } from '../../components';

const AFFLICTION_TINT_OPACITY = 0.3;
/** The colour the names of a sector's afflictions are written in, under its direction word. */
export const AFFLICTION_TEXT = colors.afflictionInk;

/** Each afflicted palace's sector tinted in the colour of its first affliction, over the du niên tints. */
export function planAfflictionTints(
  afflicted: readonly AfflictedPlace<PalaceName>[],
  orientation: PlanOrientation,
  reach: number,
): Shape[] {
  const starts = new Map(sectorLines(orientation).map((line) => [line.name, line.planAngle]));
  return afflicted.map(({ place, names }) => ({
    kind: 'path',
    d: wedge(starts.get(place) ?? 0, reach),
    fill: AFFLICTION_COLOURS[names[0] as keyof typeof AFFLICTION_COLOURS].fill,
    fillOpacity: AFFLICTION_TINT_OPACITY,
  }));
}

/** The line that names a sector's afflictions, if it has any. */
export function afflictionLine(afflicted: readonly AfflictedPlace<PalaceName>[] | undefined, palace: PalaceName) {
  return afflicted?.find((a) => a.place === palace)?.names.join(' · ');
}
