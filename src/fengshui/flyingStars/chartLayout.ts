import type { LoShuPalace } from './loShu';
import { PALACES, type PalaceName } from '../compass/palaces';

/** Where each palace lies from the middle of the house. */
export const PALACE_DIRECTIONS: Readonly<Record<LoShuPalace, string>> = Object.freeze({
  ...(Object.fromEntries(PALACES.map((p) => [p.name, p.directionName])) as Record<PalaceName, string>),
  'Trung cung': 'Giữa nhà',
});

// The outer cells of a 3×3 grid clockwise from the top left, as [row, column].
const RING_CELLS = [
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 2],
  [2, 2],
  [2, 1],
  [2, 0],
  [1, 0],
] as const;

// The palaces clockwise as seen from above, starting with the one whose cell is
// the top left when the bottom middle is Khảm (south on top).
const CLOCKWISE: readonly PalaceName[] = ['Tốn', 'Ly', 'Khôn', 'Đoài', 'Càn', 'Khảm', 'Cấn', 'Chấn'];
const BOTTOM_MIDDLE = 5;

/**
 * The chart's palaces in three rows of three as seen from above, with the given
 * palace in the middle of the bottom row: Khảm for the traditional south on top,
 * the facing palace to match a floor plan drawn with its front at the bottom.
 */
export function chartGrid(bottom: PalaceName): readonly (readonly LoShuPalace[])[] {
  const turn = CLOCKWISE.indexOf(bottom) - BOTTOM_MIDDLE;
  const rows: LoShuPalace[][] = [[], [], []];
  RING_CELLS.forEach(([row, column], i) => {
    (rows[row] as LoShuPalace[])[column] = CLOCKWISE[(i + turn + 8) % 8] as PalaceName;
  });
  (rows[1] as LoShuPalace[])[1] = 'Trung cung';
  return rows;
}
