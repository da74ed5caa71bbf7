import { convertDegree } from '../compass/convertDegree';
import { MOUNTAIN_WIDTH, MOUNTAINS, mountainOf, normalizeDegrees, type MountainName } from '../compass/mountains';
import { PALACES, SECTOR_WIDTH, type PalaceName } from '../compass/palaces';

/** The edge of the plan picture that the front of the house faces. */
export type FrontEdge = 'top' | 'right' | 'bottom' | 'left';

export const FRONT_EDGES: readonly FrontEdge[] = Object.freeze(['top', 'right', 'bottom', 'left']);

/** How far a measured facing may be corrected by hand, either way. */
export const FINE_TURN_LIMIT = 15;

/** A point of the plan picture: x to the right, y downwards, in any one unit. */
export interface PlanPoint {
  readonly x: number;
  readonly y: number;
}

/** How the plan lies on the ground. */
export interface PlanOrientation {
  /** Compass degrees the front of the house faces, as measured at the main door. */
  readonly facing: number;
  readonly frontEdge: FrontEdge;
  /** A correction in degrees added to the measured facing, within ±FINE_TURN_LIMIT. */
  readonly fineTurn: number;
}

/** What lies under a point of the plan. */
export interface PlanSector {
  /** Compass degrees from the centre of the house towards the point. */
  readonly bearing: number;
  readonly palace: PalaceName;
  readonly mountain: MountainName;
}

/** A line or a mark drawn from the centre at an angle clockwise from the plan's top. */
export interface PlanRay<Name> {
  readonly name: Name;
  readonly planAngle: number;
}

// Where each edge lies from the centre, clockwise from the picture's top.
const EDGE_ANGLE: Readonly<Record<FrontEdge, number>> = Object.freeze({ top: 0, right: 90, bottom: 180, left: 270 });

/** The compass bearing at an angle of the plan, measured clockwise from its top. */
export function bearingAtPlanAngle(planAngle: number, orientation: PlanOrientation): number {
  return normalizeDegrees(planAngle - EDGE_ANGLE[orientation.frontEdge] + orientation.facing + orientation.fineTurn);
}

/** The angle of the plan, clockwise from its top, at which a compass bearing points. */
export function planAngleOfBearing(bearing: number, orientation: PlanOrientation): number {
  return normalizeDegrees(bearing - orientation.facing - orientation.fineTurn + EDGE_ANGLE[orientation.frontEdge]);
}

/** The angle from the centre to a point, clockwise from the plan's top; none at the centre itself. */
export function planAngleOf(point: PlanPoint, centre: PlanPoint): number | undefined {
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  if (dx === 0 && dy === 0) return undefined;
  return normalizeDegrees((Math.atan2(dx, -dy) * 180) / Math.PI);
}

/** The sector and mountain that a point of the plan falls in; none at the centre. */
export function planSectorAt(
  point: PlanPoint,
  centre: PlanPoint,
  orientation: PlanOrientation,
): PlanSector | undefined {
  const angle = planAngleOf(point, centre);
  if (angle === undefined) return undefined;
  const bearing = bearingAtPlanAngle(angle, orientation);
  return {
    bearing,
    palace: convertDegree(bearing).cung,
    // A finite bearing always lies in a mountain.
    mountain: (mountainOf(bearing) as { name: MountainName }).name,
  };
}

/** The eight sector lines, each named by the palace whose sector starts there. */
export function sectorLines(orientation: PlanOrientation): PlanRay<PalaceName>[] {
  return PALACES.map((p) => ({ name: p.name, planAngle: planAngleOfBearing(p.sectorFrom, orientation) }));
}

/** Where each sector's label goes: the middle of the sector. */
export function sectorMiddles(orientation: PlanOrientation): PlanRay<PalaceName>[] {
  return PALACES.map((p) => ({
    name: p.name,
    planAngle: planAngleOfBearing(p.sectorFrom + SECTOR_WIDTH / 2, orientation),
  }));
}

/** The 24 ticks of the mountain ring, each named by the mountain that starts there. */
export function mountainTicks(orientation: PlanOrientation): PlanRay<MountainName>[] {
  return MOUNTAINS.map((m) => ({ name: m.name, planAngle: planAngleOfBearing(m.fromDegree, orientation) }));
}

/** Where each mountain's name goes: the middle of its 15° sector. */
export function mountainMiddles(orientation: PlanOrientation): PlanRay<MountainName>[] {
  return MOUNTAINS.map((m) => ({ name: m.name, planAngle: planAngleOfBearing(m.index * MOUNTAIN_WIDTH, orientation) }));
}

/** The point at a distance from the centre along a plan angle. */
export function pointAlong(centre: PlanPoint, planAngle: number, distance: number): PlanPoint {
  const radians = (planAngle * Math.PI) / 180;
  return { x: centre.x + distance * Math.sin(radians), y: centre.y - distance * Math.cos(radians) };
}

/** A fine turn moved by a step and kept within its limits, on a grid of tenths so steps add up exactly. */
export function stepFineTurn(fineTurn: number, step: number): number {
  const moved = Math.round((fineTurn + step) * 10) / 10;
  return Math.min(FINE_TURN_LIMIT, Math.max(-FINE_TURN_LIMIT, moved));
}
