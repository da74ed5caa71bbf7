import { jdn } from './dayNumbers';
import { lapXuanDay } from './lapXuan';

/**
 * The solar year a civil date belongs to, counted from Lập Xuân: a date before
 * that year's Lập Xuân belongs to the year before. Outside the years the
 * Lập Xuân table covers, the calendar year.
 */
export function solarYearOf(day: number, month: number, year: number): number {
  return jdn(day, month, year) < lapXuanDay(year) ? year - 1 : year;
}

/** The solar year of a moment, by the device's own calendar day. */
export function solarYearOfDate(date: Date): number {
  return solarYearOf(date.getDate(), date.getMonth() + 1, date.getFullYear());
}
