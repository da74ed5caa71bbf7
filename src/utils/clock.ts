/** A date given as a `Date`, a time value or a date text; anything else is no date. */
export type DateInput = Date | number | string;

function toDate(input: unknown): Date | undefined {
  if (!(input instanceof Date) && typeof input !== 'number' && typeof input !== 'string') return undefined;
  const date = new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole calendar months from one date to another in local time (days and times ignored); NaN for no date. */
export function monthDiff(from?: DateInput, to?: DateInput): number {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return NaN;
  return end.getMonth() - start.getMonth() + 12 * (end.getFullYear() - start.getFullYear());
}

/** 1 in the daytime hours 6 to 22 (local time), 2 at night. */
export function checkMoment(): 1 | 2 {
  const hour = new Date().getHours();
  return hour >= 6 && hour <= 22 ? 1 : 2;
}

const twoDigits = (part: number) => String(part).padStart(2, '0');
const fourDigits = (part: number) => String(part).padStart(4, '0');

/** The date as "DD/MM/YYYY hh:mm:ss" in local time on a 24-hour clock; "" when there is no valid date. */
export function fomatDateTime(input?: unknown): string {
  const date = toDate(input);
  if (!date) return '';
  const day = [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), fourDigits(date.getFullYear())];
  const time = [twoDigits(date.getHours()), twoDigits(date.getMinutes()), twoDigits(date.getSeconds())];
  return `${day.join('/')} ${time.join(':')}`;
}

/** The speed figure for the current local hour; hour 22 keeps the evening figure of hour 21. */
export function vantoc(): number {
  const hour = new Date().getHours();
  if (hour <= 6) return 38;
  if (hour <= 9) return 15;
  if (hour <= 12) return 25;
  if (hour <= 16) return 30;
  if (hour <= 20) return 15;
  if (hour <= 22) return 30;
  return 38;
}
