import type { ChartPalace } from '../flyingStars/flyingStarChart';
import { FLIGHT_ORDER, type LoShuPalace, type StarNumber } from '../flyingStars/loShu';

const ILLNESS_STARS: readonly StarNumber[] = [5, 2];

/**
 * The palaces where a year's or a month's 5 comes to a house's own 5 or 2,
 * as its mountain or water star: the places where illness and mishap are most
 * feared, in the stars' flight order.
 */
export function fiveMeetings(
  house: Readonly<Record<LoShuPalace, Pick<ChartPalace, 'mountain' | 'water'>>>,
  visiting: Readonly<Record<LoShuPalace, StarNumber>>,
): LoShuPalace[] {
  return FLIGHT_ORDER.filter(
    (palace) =>
      visiting[palace] === 5 &&
      (ILLNESS_STARS.includes(house[palace].mountain) || ILLNESS_STARS.includes(house[palace].water)),
  );
}
