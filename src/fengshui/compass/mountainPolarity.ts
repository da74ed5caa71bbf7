import { MOUNTAINS, type MountainName, type MountainRecord } from './mountains';
import type { Polarity } from './palaces';

// Khảm, Chấn, Ly and Đoài open with a yang mountain; Cấn, Tốn, Khôn and Càn
// with a yin one. The second and third mountain of a palace are the opposite.
const OPENS_WITH_YANG = new Set(['Khảm', 'Chấn', 'Ly', 'Đoài']);

/** First, second or third (0, 1, 2) of the palace's mountains, clockwise. */
export function placeInPalace(mountain: MountainRecord): number {
  // Each palace's first mountain comes one before a multiple of three (Nhâm, 23).
  return ((mountain.index + 1) % 24) % 3;
}

function polarityOf(mountain: MountainRecord): Polarity {
  const first: Polarity = OPENS_WITH_YANG.has(mountain.palace) ? 'Dương' : 'Âm';
  if (placeInPalace(mountain) === 0) return first;
  return first === 'Dương' ? 'Âm' : 'Dương';
}

/** Yin or yang of each of the 24 mountains. */
export const MOUNTAIN_POLARITY: Readonly<Record<MountainName, Polarity>> = Object.freeze(
  Object.fromEntries(MOUNTAINS.map((m) => [m.name, polarityOf(m)])) as Record<MountainName, Polarity>,
);
