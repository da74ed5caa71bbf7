import { SOLAR_TERMS, solarTermDays } from '../calendar';

/** The solar term a day lies in, and whether it begins that day. */
export type SolarTermOfDay = { readonly name: string; readonly startsToday: boolean };

/**
 * The term in force on a real day of 1200–2199: the latest one begun on or before it (Đông Chí
 * of the year before, early in January). Each Gregorian month holds two terms, the month's
 * first at index 2·(month − 1) of `SOLAR_TERMS`.
 */
export function solarTermOn(year: number, month: number, day: number): SolarTermOfDay | undefined {
  const days = solarTermDays(year);
  if (!days) return undefined;
  for (let index = 2 * month - 1; index >= 2 * month - 2; index -= 1) {
    const start = days[index];
    if (start && day >= start.day) {
      return { name: (SOLAR_TERMS[index] as (typeof SOLAR_TERMS)[number]).name, startsToday: day === start.day };
    }
  }
  // Before the month's first term: the last term of the month before.
  const previous = (2 * month - 3 + 24) % 24;
  return { name: (SOLAR_TERMS[previous] as (typeof SOLAR_TERMS)[number]).name, startsToday: false };
}
