// The years the calendar covers: its year-code and solar-term tables hold these and no others.

export const FIRST_CALENDAR_YEAR = 1200;
export const LAST_CALENDAR_YEAR = 2199;

/** Whether the calendar covers the year: a whole number from 1200 to 2199. */
export function isCalendarYear(year: unknown): year is number {
  return Number.isInteger(year) && (year as number) >= FIRST_CALENDAR_YEAR && (year as number) <= LAST_CALENDAR_YEAR;
}

/** A whole year of the calendar typed by the user, digits only; undefined for anything else. */
export function typedYear(text: string): number | undefined {
  const plain = text.trim();
  if (!/^\d+$/.test(plain)) return undefined;
  const year = Number(plain);
  return isCalendarYear(year) ? year : undefined;
}
