import type { Shape } from '../../drawings/drawing/shapes';
import { colors, duNienColor } from '../../components';
import {
  isBadVerdict,
  mountainMiddles,
  mountainTicks,
  PALACES,
  pointAlong,
  sectorLines,
  sectorMiddles,
  type AfflictedPlace,
  type EightDirection,
  type PalaceName,
  type PlanOrientation,
} from '../../fengshui';
import { AFFLICTION_TEXT, afflictionLine, planAfflictionTints } from './planAfflictions';
import { backing, ORIGIN, segment, wedge } from './planShapes';

/** What the overlay is drawn for: a picture's size in pixels, how it lies, and the person's eight sectors. */
export type OverlayInput = Readonly<{
  width: number;
  height: number;
  orientation: PlanOrientation;
  /** The active person's sectors; none without a person. */
  directions: readonly EightDirection[];
  selected: PalaceName | undefined;
  /** The palaces of the year's or the month's afflictions, tinted and named; none while they are not shown. */
  afflicted?: readonly AfflictedPlace<PalaceName>[];
}>;

/** The overlay's sizes, in picture pixels. */
export type OverlayGeometry = Readonly<{
  /** A line drawn this far from the centre reaches every edge, wherever the centre is. */
  reach: number;
  ringRadius: number;
  labelRadius: number;
  /** A stroke or type unit that looks the same on a small and a large picture. */
  unit: number;
}>;

const SECTOR_LINE = colors.overlayRed;
const RING = colors.planRing;
const GOOD_TEXT = colors.successInk;
const BAD_TEXT = colors.planBadInk;
const TINT_OPACITY = 0.18;
const SELECTED_TINT_OPACITY = 0.4;

export function overlayGeometry(width: number, height: number): OverlayGeometry {
  const short = Math.min(width, height);
  return {
    reach: Math.hypot(width, height),
    ringRadius: short * 0.42,
    labelRadius: short * 0.27,
    unit: Math.max(width, height) / 400,
  };
}

/** The direction word in red, the du niên green or grey by its verdict, the afflictions' names last. */
function labelInk(index: number, lines: number, direction: EightDirection | undefined, afflictions?: string): string {
  if (index === 0) return SECTOR_LINE;
  if (afflictions !== undefined && index === lines - 1) return AFFLICTION_TEXT;
  return isBadVerdict(direction?.type) ? BAD_TEXT : GOOD_TEXT;
}

/**
 * The overlay drawn about the centre of the house at (0, 0): each sector tinted
 * good or bad, the eight sector lines, the ring of the 24 mountains with their
 * ticks and names, and each sector's direction word with the person's du niên;
 * over them the afflicted sectors, tinted, with their afflictions named.
 */
export function planOverlayShapes({
  width,
  height,
  orientation,
  directions,
  selected,
  afflicted,
}: OverlayInput): Shape[] {
  const { reach, ringRadius, labelRadius, unit } = overlayGeometry(width, height);
  const byHouse = new Map(directions.map((d) => [d.house, d]));
  const middles = new Map(sectorMiddles(orientation).map((m) => [m.name, m.planAngle]));
  const lines = sectorLines(orientation);

  const tints: Shape[] = lines.flatMap(({ name, planAngle }) => {
    const direction = byHouse.get(name);
    if (!direction && name !== selected) return [];
    return [
      {
        kind: 'path',
        d: wedge(planAngle, reach),
        // The compass's du niên ring uses the same colours.
        fill: direction ? duNienColor(direction.type, direction.grade) : colors.yellow,
        fillOpacity: name === selected ? SELECTED_TINT_OPACITY : TINT_OPACITY,
      },
    ];
  });
  const sectorStrokes: Shape = {
    kind: 'path',
    d: lines.map((l) => segment(l.planAngle, 0, reach)).join(''),
    stroke: SECTOR_LINE,
    strokeWidth: 1.4 * unit,
  };
  const ring: Shape = { kind: 'circle', cx: 0, cy: 0, r: ringRadius, stroke: RING, strokeWidth: 0.8 * unit };
  const ticks: Shape = {
    kind: 'path',
    d: mountainTicks(orientation)
      .map((t) => segment(t.planAngle, ringRadius - 3 * unit, ringRadius + 3 * unit))
      .join(''),
    stroke: RING,
    strokeWidth: 0.8 * unit,
  };
  const mountainNames: Shape[] = mountainMiddles(orientation).map(({ name, planAngle }) => {
    const at = pointAlong(ORIGIN, planAngle, ringRadius + 8 * unit);
    // Names on the lower half are turned half round, so that none reads upside down.
    const rotation = planAngle > 90 && planAngle < 270 ? planAngle - 180 : planAngle;
    return { kind: 'text', text: name, x: at.x, y: at.y, rotation, fontSize: 7 * unit, fill: RING };
  });
  const labels: Shape[] = PALACES.flatMap(({ name, directionWord }) => {
    const at = pointAlong(ORIGIN, middles.get(name) ?? 0, labelRadius);
    const direction = byHouse.get(name);
    const fontSize = 9 * unit;
    const afflictions = afflictionLine(afflicted, name);
    const texts = [directionWord, ...(direction ? [direction.duNien] : []), ...(afflictions ? [afflictions] : [])];
    const top = at.y - ((texts.length - 1) * fontSize * 1.2) / 2;
    return [
      backing(at, texts, fontSize),
      ...texts.map(
        (text, index): Shape => ({
          kind: 'text',
          text,
          x: at.x,
          y: top + index * fontSize * 1.2,
          rotation: 0,
          fontSize,
          bold: index === 0,
          fill: labelInk(index, texts.length, direction, afflictions),
        }),
      ),
    ];
  });
  const centreMark: Shape = { kind: 'circle', cx: 0, cy: 0, r: 2.5 * unit, fill: SECTOR_LINE };
  const afflictionTints = afflicted ? planAfflictionTints(afflicted, orientation, reach) : [];
  return [...tints, ...afflictionTints, sectorStrokes, ring, ticks, ...mountainNames, ...labels, centreMark];
}
