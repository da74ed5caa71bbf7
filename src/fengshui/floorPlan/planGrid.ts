import { bearingAtPlanAngle, type PlanOrientation } from './floorPlan';
import type { LoShuPalace } from '../flyingStars/loShu';
import { PALACES, SECTOR_WIDTH, type PalaceName } from '../compass/palaces';

// The outer cells of a 3×3 grid over the plan, as [row, column], and the angle
// of each from the plan's middle, clockwise from the top, as the plan's edges
// set them: edges at 0°, 90°, 180° and 270°, corners between.
const RING = [
  [0, 1, 0],
  [0, 2, 45],
  [1, 2, 90],
  [2, 2, 135],
  [2, 1, 180],
  [2, 0, 225],
  [1, 0, 270],
  [0, 0, 315],
] as const;

function palaceAt(bearing: number): PalaceName {
  // Khảm's sector wraps through north, so it takes what the other seven leave.
  const found = PALACES.find(
    (p) => p.name !== 'Khảm' && bearing >= p.sectorFrom && bearing < p.sectorFrom + SECTOR_WIDTH,
  );
  return found?.name ?? 'Khảm';
}

/**
 * The nine palaces of a plan cut in thirds along its edges, row by row from the
 * top: each outer cell takes the palace that its direction from the middle falls in.
 */
export function planGrid(orientation: PlanOrientation): readonly (readonly LoShuPalace[])[] {
  const rows: LoShuPalace[][] = [[], ['Trung cung', 'Trung cung', 'Trung cung'], []];
  for (const [row, column, angle] of RING) {
    (rows[row] as LoShuPalace[])[column] = palaceAt(bearingAtPlanAngle(angle, orientation));
  }
  return rows;
}
