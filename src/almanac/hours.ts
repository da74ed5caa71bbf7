import { branchNames, dayStemIndex, stemNames } from '../calendar';
import { lunarDayOf } from './calendarDay';

/** A two-hour period of the day, named by its branch, with its first and last minute. */
export type HourPeriod = {
  readonly branch: string;
  /** "23:00" for Tý: the Tý hour begins the evening before its day. */
  readonly from: string;
  readonly to: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hour periods from Tý to Hợi. */
export const HOUR_PERIODS: readonly HourPeriod[] = Object.freeze(
  branchNames.map((branch, index) =>
    Object.freeze({ branch, from: `${twoDigits((2 * index + 23) % 24)}:00`, to: `${twoDigits(2 * index)}:59` }),
  ),
);

/** The branch index of a clock hour: Tý from 23:00 to 00:59, Sửu from 01:00, … */
export function hourBranchIndex(hour: number): number {
  return Math.floor((hour + 1) / 2) % 12;
}

/** The stem of the Tý hour of a day with that stem: Giáp or Kỷ days start at Giáp Tý, Ất or Canh at Bính Tý, … */
function firstHourStemIndex(dayStem: number): number {
  return (dayStem % 5) * 2;
}

/**
 * The name of the hour (stem and branch) at a clock time of a day, `hour` from 0 up to 24 (not
 * included), fractions allowed. From 23:00 the Tý hour belongs to the next day and takes its
 * stem from that day. Undefined for a day that does not exist or that the lunar calendar does not cover.
 */
export function hourCanChi(year: number, month: number, day: number, hour: number): string | undefined {
  const lunar = lunarDayOf(year, month, day);
  if (lunar === undefined) return undefined;
  if (typeof hour !== 'number' || !(hour >= 0 && hour < 24)) return undefined;
  const branch = hourBranchIndex(hour);
  const hourDay = lunar.jd + (hour >= 23 ? 1 : 0);
  const stem = (firstHourStemIndex(dayStemIndex(hourDay)) + branch) % 10;
  return `${stemNames[stem]} ${branchNames[branch]}`;
}
