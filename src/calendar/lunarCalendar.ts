// The Vietnamese lunar calendar of 1200 to 2199, read from packed year codes.
import { jdn } from './dayNumbers';
import { yearCodes } from './yearCodes';
import { FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR } from './yearRange';

/** A day of the lunar calendar, or a month start (day 1); all zero but `jd` outside the calendar. */
export interface LunarDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** 1 for a day of the leap month, which carries the number of the month before it. */
  readonly leap: number;
  /** The day number of the day. */
  readonly jd: number;
}

export const firstCalendarDay = jdn(31, 1, FIRST_CALENDAR_YEAR);
export const lastCalendarDay = jdn(31, 12, LAST_CALENDAR_YEAR);

const LEAP_MONTH_MASK = 0xf;
const LEAP_LENGTH_BIT = 1 << 16;
const OFFSET_SHIFT = 17;

function outOfRange(d: number): LunarDate {
  return { day: 0, month: 0, year: 0, leap: 0, jd: d };
}

function monthLength(code: number, month: number): number {
  return (code >> (16 - month)) & 1 ? 30 : 29;
}

function leapLength(code: number): number {
  return code & LEAP_LENGTH_BIT ? 30 : 29;
}

// Conversions read the codes from a typed copy: element reads from a frozen array
// are several times slower in V8, and a conversion reads one or two codes.
const codes = Int32Array.from(yearCodes);

function codeOfYear(year: number): number {
  return codes[year - FIRST_CALENDAR_YEAR] as number;
}

function month1Start(year: number, code: number): number {
  return jdn(1, 1, year) + (code >>> OFFSET_SHIFT);
}

/** The month starts of a lunar year in the order of their days: 12, or 13 with a leap month. */
export function decodeYearCode(year: number, code: number): LunarDate[] {
  const leapMonth = code & LEAP_MONTH_MASK;
  const starts: LunarDate[] = [];
  let start = month1Start(year, code);
  for (let month = 1; month <= 12; month += 1) {
    starts.push({ day: 1, month, year, leap: 0, jd: start });
    start += monthLength(code, month);
    if (month === leapMonth) {
      starts.push({ day: 1, month, year, leap: 1, jd: start });
      start += leapLength(code);
    }
  }
  return starts;
}

function isCalendarYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_CALENDAR_YEAR && year <= LAST_CALENDAR_YEAR;
}

/** The month starts of a lunar year from 1200 to 2199; none for any other year. */
export function lunarMonthsOfYear(year: number): LunarDate[] {
  if (!isCalendarYear(year)) return [];
  return decodeYearCode(year, codeOfYear(year));
}

/** The lunar date of day number d among the month starts of the lunar year that holds it. */
export function findLunarDate(d: number, starts: readonly LunarDate[]): LunarDate {
  const first = starts[0];
  if (first === undefined || !Number.isInteger(d) || d > lastCalendarDay || d < firstCalendarDay || d < first.jd) {
    return outOfRange(d);
  }
  let i = starts.length - 1;
  while ((starts[i] as LunarDate).jd > d) i -= 1;
  const start = starts[i] as LunarDate;
  return { day: d - start.jd + 1, month: start.month, year: start.year, leap: start.leap, jd: d };
}

/** The Gregorian year that holds day number d. */
function gregorianYearOf(d: number): number {
  let year = 2000 + Math.floor((d - DAY_2000_01_01) / 365.2425);
  while (jdn(1, 1, year) > d) year -= 1;
  while (jdn(1, 1, year + 1) <= d) year += 1;
  return year;
}

const DAY_2000_01_01 = jdn(1, 1, 2000);

/**
 * The lunar date of day number d in a lunar year that begins on or before d.
 * It steps through the months in the order that decodeYearCode lists them and
 * stops at the latest month start on or before d, without building the list.
 */
function dateInYear(d: number, year: number, code: number): LunarDate {
  const leapMonth = code & LEAP_MONTH_MASK;
  let start = month1Start(year, code);
  let month = 1;
  let leap = 0;
  for (;;) {
    const length = leap ? leapLength(code) : monthLength(code, month);
    const isLastMonth = month === 12 && (leap === 1 || leapMonth !== 12);
    if (d < start + length || isLastMonth) break;
    start += length;
    if (leap === 0 && month === leapMonth) {
      leap = 1;
    } else {
      leap = 0;
      month += 1;
    }
  }
  return { day: d - start + 1, month, year, leap, jd: d };
}

/**
 * The lunar date of a Gregorian date, or the out-of-range record outside 31/1/1200–31/12/2199.
 * A day or month past its range runs on as jdn counts it (day 32 of January is 1 February),
 * so the lunar year is looked up from the day number rather than from the year given.
 */
export function solarToLunar(day: number, month: number, year: number): LunarDate {
  const d = jdn(day, month, year);
  const wholeNumbers = Number.isInteger(day) && Number.isInteger(month) && Number.isInteger(year);
  if (!wholeNumbers || d < firstCalendarDay || d > lastCalendarDay) {
    return outOfRange(d);
  }
  // A day 1–31 of a month 1–12 stays in its year (at most it runs into the next month).
  const inItsYear = month >= 1 && month <= 12 && day >= 1 && day <= 31;
  const gregorianYear = inItsYear ? year : gregorianYearOf(d);
  const code = codeOfYear(gregorianYear);
  if (d < month1Start(gregorianYear, code)) {
    // Before the lunar new year the date still belongs to the previous lunar year.
    return dateInYear(d, gregorianYear - 1, codeOfYear(gregorianYear - 1));
  }
  return dateInYear(d, gregorianYear, code);
}
