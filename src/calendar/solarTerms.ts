// The days the solar terms begin, and the solar months (tháng tiết) they bound.
import { daysInMonth } from './dayNumbers';
import { solarTermDayDigits, solarTermEarliestDays } from './solarTermDays';
import { SOLAR_TERMS, solarTermMonth } from './solarTermList';
import { FIRST_CALENDAR_YEAR, isCalendarYear } from './yearRange';

/** A civil day of the Gregorian calendar. */
export interface CivilDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A solar month: the solar year counted from Lập Xuân, and its month 1 (Dần) to 12 (Sửu). */
export interface SolarMonth {
  readonly year: number;
  readonly month: number;
}

/** Whether the table holds the year: a whole number from 1200 to 2199. */
export function isSolarTermYear(year: number): boolean {
  return isCalendarYear(year);
}

/** The day of the month on which the term at `index` of `SOLAR_TERMS` begins, for a year the table holds. */
export function solarTermDayOfMonth(year: number, index: number): number {
  const digits = solarTermDayDigits[year - FIRST_CALENDAR_YEAR] as string;
  return (solarTermEarliestDays[index] as number) + Number(digits[index]);
}

// A month grid asks for the same year's days again and again.
const readYears = new Map<number, readonly CivilDay[]>();

/**
 * The day each solar term begins in `year`, in the order of `SOLAR_TERMS`, in
 * Vietnam's time as the lunar calendar reckons it; undefined for a year that
 * is not a whole number from 1200 to 2199.
 */
export function solarTermDays(year: number): readonly CivilDay[] | undefined {
  if (!isSolarTermYear(year)) return undefined;
  let days = readYears.get(year);
  if (!days) {
    days = Object.freeze(
      SOLAR_TERMS.map((_, index) =>
        Object.freeze({ year, month: solarTermMonth(index), day: solarTermDayOfMonth(year, index) }),
      ),
    );
    readYears.set(year, days);
  }
  return days;
}

/** Whether the numbers name a day the Gregorian calendar has: whole numbers, a month 1 to 12, a day the month holds. */
export function isCivilDay(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return false;
  return Number.isInteger(day) && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * The solar month holding a civil day: month 1 from Lập Xuân to the day before
 * Kinh Trập, month 2 from Kinh Trập, … month 11 from Đại Tuyết and month 12
 * from Tiểu Hàn of the next January to the day before Lập Xuân. Each month
 * starts at one of the twelve terms at the head of a Gregorian month. The
 * year is the solar year. Undefined for a day that is not a real date from
 * 1200 to 2199.
 */
export function solarMonthOf(year: number, month: number, day: number): SolarMonth | undefined {
  if (!isSolarTermYear(year) || !isCivilDay(year, month, day)) return undefined;
  // The month's own term (Tiểu Hàn in January, Lập Xuân in February, …) is the
  // first of its two; before it the day lies in the solar month before.
  const startedThisMonth = day >= solarTermDayOfMonth(year, (month - 1) * 2);
  // January's term (Tiểu Hàn) starts month 12 of the solar year before, February's month 1.
  const counted = (startedThisMonth ? month : month - 1) - 1;
  if (counted <= 0) return Object.freeze({ year: year - 1, month: 12 + counted });
  return Object.freeze({ year, month: counted });
}
