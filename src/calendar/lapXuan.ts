// The solar term Lập Xuân, which some schools take as the start of the birth year.
import { jdn } from './dayNumbers';
import type { LunarDate } from './lunarCalendar';
import { isSolarTermYear, solarTermDayOfMonth } from './solarTerms';

/** Lập Xuân's place in the solar terms, and the month it falls in. */
const LAP_XUAN = 2;
const FEBRUARY = 2;

/**
 * The day number of the civil day, in Vietnam's time as the calendar reckons it,
 * on which the sun's apparent longitude reaches 315°; NaN for a year that is not
 * a whole number from 1200 to 2199.
 */
export function lapXuanDay(year: number): number {
  if (!isSolarTermYear(year)) return NaN;
  return jdn(solarTermDayOfMonth(year, LAP_XUAN), FEBRUARY, year);
}

/** How the birth year of a palace is counted: from the lunar new year, or from Lập Xuân. */
export type BirthYearCount = 'lunar' | 'lapXuan';

/**
 * The birth year a person born on `lunar`'s day takes: the lunar year, or with
 * the Lập Xuân count the Gregorian year from its Lập Xuân on and the year before
 * until then. A day outside the calendar keeps its lunar year (0).
 */
export function countedBirthYear(lunar: Pick<LunarDate, 'year' | 'jd'>, count: BirthYearCount): number {
  if (count === 'lunar' || lunar.year === 0) return lunar.year;
  // Lập Xuân falls within a fortnight of the lunar new year, so it is the one
  // of the lunar year or of the next.
  const next = lapXuanDay(lunar.year + 1);
  return lunar.jd >= next ? lunar.year + 1 : lunar.jd >= lapXuanDay(lunar.year) ? lunar.year : lunar.year - 1;
}
