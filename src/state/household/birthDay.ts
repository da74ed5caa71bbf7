import { FIRST_CALENDAR_YEAR, isCalendarYear, LAST_CALENDAR_YEAR } from '../../calendar/yearRange';

/** A birth date as the calendar shows it: the same three numbers in every time zone. */
export type BirthDay = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
};

export const BIRTH_DAY_NOT_REAL = 'Ngày sinh không có trên lịch';
export const BIRTH_YEAR_OUT_OF_RANGE = `Chỉ tính được cho người sinh từ năm ${FIRST_CALENDAR_YEAR} đến năm ${LAST_CALENDAR_YEAR}`;
export const BIRTH_DAY_IN_FUTURE = 'Ngày sinh không thể sau hôm nay';

/** The calendar day a local date falls on. */
export function birthDayOf(date: Date): BirthDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day; years below 100 are not shifted into the 1900s. */
export function dateOfBirthDay({ year, month, day }: BirthDay): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Whether the three numbers are whole and name a day that the Gregorian calendar has. */
export function isCalendarDay(value: BirthDay): boolean {
  const { year, month, day } = value;
  if (![year, month, day].every(Number.isInteger)) return false;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function ordinal({ year, month, day }: BirthDay): number {
  return (year * 100 + month) * 100 + day;
}

/** Why the day cannot be a birth date, or undefined when it can; `today` is read in local time. */
export function birthDayProblem(value: BirthDay, today: Date): string | undefined {
  if (!isCalendarDay(value)) return BIRTH_DAY_NOT_REAL;
  if (!isCalendarYear(value.year)) return BIRTH_YEAR_OUT_OF_RANGE;
  if (ordinal(value) > ordinal(birthDayOf(today))) return BIRTH_DAY_IN_FUTURE;
  return undefined;
}

export function sameBirthDay(a: BirthDay, b: BirthDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
