import { isCivilDay } from '../../calendar/solarTerms';
import { jdn } from '../../calendar/dayNumbers';
import { lapXuanDay } from '../../calendar/lapXuan';
import { solarYearOf } from '../../calendar/solarYear';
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

/**
 * The period of a day, by the solar year it belongs to: a day before its
 * year's Lập Xuân belongs to the year before. NaN for a day that does not
 * exist or lies outside the years 1200–2199.
 */
export function periodOfDate(year: number, month: number, day: number): number {
  if (Number.isNaN(lapXuanDay(year)) || !isCivilDay(year, month, day)) return NaN;
  return periodOfYear(solarYearOf(day, month, year));
}

/** Whether the year's Lập Xuân opens a new period, so that the period of a day in it depends on the day. */
export function periodTurnsIn(year: number): boolean {
  return Number.isInteger(year) && periodOfYear(year) !== periodOfYear(year - 1);
}

/** Whether a house was finished before or after the Lập Xuân that opens a new period. */
export type LapXuanSide = 'before' | 'after';

/**
 * The period of a house finished, or moved into, in a year, with the month and
 * the day where they are known. Undefined when the year's Lập Xuân opens a new
 * period and neither the day (for February, or no month) nor the side of
 * Lập Xuân is known; NaN for a date that is not in the calendar, or a day
 * given without its month.
 */
export function periodOfCompletion(
  year: number,
  month: number | undefined,
  day: number | undefined,
  side: LapXuanSide | undefined,
): number | undefined {
  if (month === undefined && day !== undefined) return NaN;
  if (month !== undefined && day !== undefined) return periodOfDate(year, month, day);
  if (month !== undefined && month !== 2) return periodOfDate(year, month, 1);
  if (Number.isNaN(periodOfDate(year, 1, 1))) return NaN;
  if (!periodTurnsIn(year)) return periodOfYear(year);
  if (side === undefined) return undefined;
  return periodOfYear(side === 'before' ? year - 1 : year);
}

/** The day of February on which the year's Lập Xuân falls; NaN outside the years 1200–2199. */
export function lapXuanDayOfFebruary(year: number): number {
  return lapXuanDay(year) - jdn(1, 2, year) + 1;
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
