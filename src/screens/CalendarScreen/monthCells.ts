import { dayAlmanac, type DayAlmanac } from '../../almanac';
import { dateOfDayNumber, jdn, weekdayIndex, type CivilDay } from '../../calendar';
import { sameBirthDay } from '../../state/household';

/** One day of the month grid. */
export type MonthCell = {
  readonly date: CivilDay;
  /** False for the days of the months before and after, which fill the first and last weeks. */
  readonly inMonth: boolean;
  readonly isToday: boolean;
  /** The lunar date as printed under the solar one: the day, or "1/3" on a lunar month's first day. */
  readonly lunarText: string;
  /** The first day of a leap month. */
  readonly leapMonthStart: boolean;
  readonly hoangDao: boolean;
  /** The solar term that begins on the day. */
  readonly termName?: string;
  /** Undefined for a day the calendar does not cover. */
  readonly almanac?: DayAlmanac;
};

/** Six weeks of seven days: every month fits, whatever weekday it starts on. */
export const GRID_DAYS = 42;

/** The lunar date as the grid prints it. */
export function lunarText(almanac: DayAlmanac): string {
  const { day, month } = almanac.lunar;
  return day === 1 ? `${day}/${month}` : String(day);
}

/** The weeks of a month, Monday first, as 42 cells from the Monday on or before its first day. */
export function monthCells(year: number, month: number, today: CivilDay): MonthCell[] {
  const first = jdn(1, month, year);
  // weekdayIndex counts from Sunday; the grid's weeks start on Monday.
  const start = first - ((weekdayIndex(first) + 6) % 7);
  return Array.from({ length: GRID_DAYS }, (_, offset) => {
    const date = dateOfDayNumber(start + offset);
    const almanac = dayAlmanac(date.year, date.month, date.day);
    return {
      date,
      inMonth: date.month === month,
      isToday: sameBirthDay(date, today),
      lunarText: almanac ? lunarText(almanac) : '',
      leapMonthStart: almanac !== undefined && almanac.lunar.leap && almanac.lunar.day === 1,
      hoangDao: almanac?.hoangDao ?? false,
      termName: almanac?.solarTerm.startsToday ? almanac.solarTerm.name : undefined,
      almanac,
    };
  });
}

function lunarMonthName(almanac: DayAlmanac): string {
  return `tháng ${almanac.lunar.month}${almanac.lunar.leap ? ' nhuận' : ''} năm ${almanac.canChi.year}`;
}

/** The lunar months the solar month runs through, as "tháng 12 năm Ất Tỵ – tháng 1 năm Bính Ngọ". */
export function lunarMonthsText(cells: readonly MonthCell[]): string {
  const names: string[] = [];
  for (const cell of cells) {
    if (!cell.inMonth || !cell.almanac) continue;
    const name = lunarMonthName(cell.almanac);
    if (names[names.length - 1] !== name) names.push(name);
  }
  return names.join(' – ');
}
