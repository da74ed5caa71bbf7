import {
  branchNames,
  canChiNames,
  dayBranchIndex,
  solarMonthOf,
  weekdayIndex,
  weekdayNames,
  type BranchName,
} from '../calendar';
import { badDaysOf } from './badDays';
import { lunarDayOf } from './calendarDay';
import { opposingBranch } from './clashes';
import { daySpirit, hourSpirit, mansionOf, trucOf } from './cycles';
import { HOUR_PERIODS, type HourPeriod } from './hours';
import type { BadDayName, MansionName, TrucName } from './names';
import { solarTermOn, type SolarTermOfDay } from './solarTermOfDay';

/** What an almanac page says about one day. */
export type DayAlmanac = {
  readonly weekday: string;
  readonly lunar: { readonly day: number; readonly month: number; readonly year: number; readonly leap: boolean };
  /** The names of the day (the sixty-day count), of the lunar month and of the lunar year. */
  readonly canChi: { readonly day: string; readonly month: string; readonly year: string };
  readonly solarTerm: SolarTermOfDay;
  readonly truc: TrucName;
  readonly mansion: MansionName;
  /** The spirit that rules the day, from Thanh Long to Câu Trận. */
  readonly spirit: string;
  /** Whether that spirit is one of the six hoàng đạo ones; otherwise the day is hắc đạo. */
  readonly hoangDao: boolean;
  /** The six hoàng đạo hours, from Tý on. */
  readonly goodHours: readonly HourPeriod[];
  readonly badDays: readonly BadDayName[];
  /** The birth branch that clashes with the day. */
  readonly clashBranch: BranchName;
};

/**
 * The almanac of a Gregorian day; undefined for a day that does not exist or that the lunar
 * calendar (31/1/1200 to 31/12/2199) does not cover. Never throws.
 */
export function dayAlmanac(year: number, month: number, day: number): DayAlmanac | undefined {
  const lunar = lunarDayOf(year, month, day);
  const solarTerm = solarTermOn(year, month, day);
  const solarMonth = solarMonthOf(year, month, day);
  if (lunar === undefined || solarTerm === undefined || solarMonth === undefined) return undefined;
  const [dayName, monthName, yearName] = canChiNames(lunar);
  const branch = dayBranchIndex(lunar.jd);
  const spirit = daySpirit(lunar.month, branch);
  return {
    weekday: weekdayNames[weekdayIndex(lunar.jd)] as string,
    lunar: { day: lunar.day, month: lunar.month, year: lunar.year, leap: lunar.leap === 1 },
    canChi: { day: dayName, month: monthName, year: yearName },
    solarTerm,
    truc: trucOf(branch, solarMonth.month),
    mansion: mansionOf(lunar.jd),
    spirit: spirit.name,
    hoangDao: spirit.good,
    goodHours: HOUR_PERIODS.filter((_, hourBranch) => hourSpirit(branch, hourBranch).good),
    badDays: badDaysOf(lunar.day, lunar.month, branch),
    clashBranch: opposingBranch(branchNames[branch] as BranchName),
  };
}
