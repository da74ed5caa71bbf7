import {
  countedBirthYear,
  dateOfDayNumber,
  jdn,
  lapXuanDay,
  lunarMonthsOfYear,
  FIRST_CALENDAR_YEAR,
  LAST_CALENDAR_YEAR,
  solarToLunar,
  typedYear,
  type BirthYearCount,
} from '../../calendar';

export const BUILDING_YEAR_REFUSED = `Năm làm nhà không hợp lệ: nhập một năm nguyên từ ${FIRST_CALENDAR_YEAR} đến ${LAST_CALENDAR_YEAR}.`;

export function buildingYearBeforeBirth(birthLunarYear: number): string {
  return `Năm làm nhà không thể trước năm sinh: nhập từ năm ${birthLunarYear} trở đi.`;
}

/** The year a house built today is built in: this lunar year, or the year from Lập Xuân under that count. */
export function thisBuildingYear(today: Date, count: BirthYearCount): number {
  const lunar = solarToLunar(today.getDate(), today.getMonth() + 1, today.getFullYear());
  return countedBirthYear(lunar, count);
}

/** The typed year of building for a person born in `birthLunarYear`, or why it cannot be checked. */
export function readBuildingYear(
  text: string,
  birthLunarYear: number,
): { readonly year: number } | { readonly problem: string } {
  const year = typedYear(text);
  if (year === undefined) return { problem: BUILDING_YEAR_REFUSED };
  return year < birthLunarYear ? { problem: buildingYearBeforeBirth(birthLunarYear) } : { year };
}

/**
 * The month the calendar opens on to choose a day in the year of building: the month the year
 * begins in (Tết, or Lập Xuân under that count), or this month once that year has begun;
 * undefined for a year outside the calendar.
 */
export function calendarMonthFor(
  year: number,
  count: BirthYearCount,
  today: Date,
): { readonly year: number; readonly month: number } | undefined {
  const start = count === 'lapXuan' ? lapXuanDay(year) : (lunarMonthsOfYear(year)[0]?.jd ?? Number.NaN);
  if (Number.isNaN(start)) return undefined;
  const { year: civilYear, month } = dateOfDayNumber(
    Math.max(start, jdn(today.getDate(), today.getMonth() + 1, today.getFullYear())),
  );
  return { year: civilYear, month };
}
