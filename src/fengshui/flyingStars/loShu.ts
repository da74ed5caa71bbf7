import type { PalaceName } from '../compass/palaces';

/** The eight palaces and the centre of the Lo Shu square. */
export type LoShuPalace = PalaceName | 'Trung cung';

/** A star of the Lo Shu, 1–9. */
export type StarNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Each palace's own number in the Lo Shu square. */
export const LO_SHU_BASE: Readonly<Record<LoShuPalace, StarNumber>> = Object.freeze({
  Khảm: 1,
  Khôn: 2,
  Chấn: 3,
  Tốn: 4,
  'Trung cung': 5,
  Càn: 6,
  Đoài: 7,
  Cấn: 8,
  Ly: 9,
});

/** The path a star flies, from the centre along the base numbers' order. */
export const FLIGHT_ORDER: readonly LoShuPalace[] = Object.freeze([
  'Trung cung',
  'Càn',
  'Đoài',
  'Cấn',
  'Ly',
  'Khảm',
  'Khôn',
  'Chấn',
  'Tốn',
]);

/** Forward (thuận) adds one at each step, backward (nghịch) takes one away. */
export type FlightDirection = 'thuận' | 'nghịch';

/** The star a number of steps away, around the circle 1–9 (9 is followed by 1). */
export function starAfter(star: number, steps: number): StarNumber {
  return (((((star - 1 + steps) % 9) + 9) % 9) + 1) as StarNumber;
}

export function isStarNumber(value: unknown): value is StarNumber {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 9;
}

/** The nine stars laid out from the one in the centre, palace by palace. */
export function flyStars(centre: StarNumber, direction: FlightDirection): Readonly<Record<LoShuPalace, StarNumber>> {
  const step = direction === 'thuận' ? 1 : -1;
  const laid = {} as Record<LoShuPalace, StarNumber>;
  FLIGHT_ORDER.forEach((palace, i) => {
    laid[palace] = starAfter(centre, step * i);
  });
  return Object.freeze(laid);
}

const palaceByBase = new Map<number, LoShuPalace>(FLIGHT_ORDER.map((palace) => [LO_SHU_BASE[palace], palace]));

/** The palace whose base number is the star. */
export function palaceOfBase(star: StarNumber): LoShuPalace {
  // Every star 1–9 is some palace's base number.
  return palaceByBase.get(star) as LoShuPalace;
}
