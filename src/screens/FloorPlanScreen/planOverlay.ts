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

/** A line of a sector's label: its text, its ink, and whether it is the bold direction word. */
export type SectorLabelLine = Readonly<{ text: string; ink: string; bold: boolean }>;

/** A sector's label: the direction word, the person's du niên and the afflictions' names, about the sector's middle. */
export type SectorLabel = Readonly<{ palace: PalaceName; planAngle: number; lines: readonly SectorLabelLine[] }>;

/**
 * Each sector's label: the direction word in red, the du niên green or grey by
 * its verdict, the afflictions' names last.
 */
export function sectorLabels({
  orientation,
  directions,
  afflicted,
}: Pick<OverlayInput, 'orientation' | 'directions' | 'afflicted'>): SectorLabel[] {
  const byHouse = new Map(directions.map((d) => [d.house, d]));
  const middles = new Map(sectorMiddles(orientation).map((m) => [m.name, m.planAngle]));
  return PALACES.map(({ name, directionWord }) => {
    const direction = byHouse.get(name);
    const afflictions = afflictionLine(afflicted, name);
    const verdictInk = isBadVerdict(direction?.type) ? BAD_TEXT : GOOD_TEXT;
    return {
      palace: name,
      planAngle: middles.get(name) ?? 0,
      lines: [
        { text: directionWord, ink: SECTOR_LINE, bold: true },
        ...(direction ? [{ text: direction.duNien, ink: verdictInk, bold: false }] : []),
        ...(afflictions ? [{ text: afflictions, ink: AFFLICTION_TEXT, bold: false }] : []),
      ],
    };
  });
}

/** The sectors' labels written on the picture itself about the house's centre, each on a white backing. */
export function sectorLabelShapes(input: OverlayInput): Shape[] {
  const { labelRadius, unit } = overlayGeometry(input.width, input.height);
  const fontSize = 9 * unit;
  return sectorLabels(input).flatMap(({ planAngle, lines }) => {
    const at = pointAlong(ORIGIN, planAngle, labelRadius);
    const top = at.y - ((lines.length - 1) * fontSize * 1.2) / 2;
    return [
      backing(
        at,
        lines.map((line) => line.text),
        fontSize,
      ),
      ...lines.map(
        ({ text, ink, bold }, index): Shape => ({
          kind: 'text',
          text,
          x: at.x,
          y: top + index * fontSize * 1.2,
          rotation: 0,
          fontSize,
          bold,
          fill: ink,
        }),
      ),
    ];
  });
}

/**
 * The overlay drawn about the centre of the house at (0, 0): each sector tinted
 * good or bad, over them the afflicted sectors, the eight sector lines, and the
 * ring of the 24 mountains with their ticks and names. The sectors' labels are
 * apart (`sectorLabels`), so that the scene can set them around the picture.
 */
export function planOverlayShapes({
  width,
  height,
  orientation,
  directions,
  selected,
  afflicted,
}: OverlayInput): Shape[] {
  const { reach, ringRadius, unit } = overlayGeometry(width, height);
  const byHouse = new Map(directions.map((d) => [d.house, d]));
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
  const centreMark: Shape = { kind: 'circle', cx: 0, cy: 0, r: 2.5 * unit, fill: SECTOR_LINE };
  const afflictionTints = afflicted ? planAfflictionTints(afflicted, orientation, reach) : [];
  return [...tints, ...afflictionTints, sectorStrokes, ring, ticks, ...mountainNames, centreMark];
}
