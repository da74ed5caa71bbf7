import { flyStars, starAfter, type LoShuPalace, type StarNumber } from './loShu';

// Period 1 began in 1864; nine periods of twenty years make a 180-year cycle.
const FIRST_PERIOD_START = 1864;
const PERIOD_YEARS = 20;
const CYCLE_YEARS = 9 * PERIOD_YEARS;

/** The period (vận) 1–9 of a solar year counted from Lập Xuân; NaN for a year that is not whole. */
export function periodOfYear(year: number): number {
  if (!Number.isInteger(year)) return NaN;
  const intoCycle = (((year - FIRST_PERIOD_START) % CYCLE_YEARS) + CYCLE_YEARS) % CYCLE_YEARS;
  return Math.floor(intoCycle / PERIOD_YEARS) + 1;
}

// 2025 has 2 in the centre; each year one less, 1 followed by 9.
const KNOWN_YEAR = 2025;
const KNOWN_CENTRE = 2;

/** The star in the centre of a solar year's chart; NaN for a year that is not whole. */
export function annualCenterStar(year: number): number {
  if (!Number.isInteger(year)) return NaN;
  return starAfter(KNOWN_CENTRE, KNOWN_YEAR - year);
}

/** The year's star in each palace, flown forward from its centre star; undefined for a year that is not whole. */
export function annualStars(year: number): Readonly<Record<LoShuPalace, StarNumber>> | undefined {
  if (!Number.isInteger(year)) return undefined;
  return flyStars(annualCenterStar(year) as StarNumber, 'thuận');
}
