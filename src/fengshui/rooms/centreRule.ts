import type { PlanPoint } from '../floorPlan/floorPlan';
import type { RoomKind } from './roomKinds';

/** The heart of the house stays clean and still: no fire, no waste, no clutter there. */
const KEPT_FROM_CENTRE: readonly RoomKind[] = Object.freeze(['stove', 'toilet', 'storeroom']);

export function mayStandAtCentre(room: RoomKind): boolean {
  return !KEPT_FROM_CENTRE.includes(room);
}

/**
 * How far from the centre a point still lies at the centre of the house, as a
 * share of the plan's shorter side: about the middle cell of the plan cut in thirds.
 */
export const CENTRE_RADIUS_SHARE = 1 / 6;

/** Whether a point of the plan lies at the centre of the house. */
export function isAtHouseCentre(
  point: PlanPoint,
  centre: PlanPoint,
  plan: Readonly<{ width: number; height: number }>,
): boolean {
  return Math.hypot(point.x - centre.x, point.y - centre.y) <= Math.min(plan.width, plan.height) * CENTRE_RADIUS_SHARE;
}
