// The almanac's cycles of days: the trực by the solar month, the spirits by the
// lunar month (or, for hours, by the day), the mansions by the week.
import { jdn, monthBranchIndex } from '../calendar';
import { MANSION_NAMES, SPIRITS, TRUC_NAMES, type MansionName, type Spirit, type TrucName } from './names';

function remainder(value: number, length: number): number {
  return ((value % length) + length) % length;
}

/** The trực of a day: Kiến on the day whose branch is the solar month's own (month 1 is Dần). */
export function trucOf(dayBranch: number, solarMonth: number): TrucName {
  return TRUC_NAMES[remainder(dayBranch - monthBranchIndex(solarMonth), 12)] as TrucName;
}

/**
 * The branch on which Thanh Long stands for a month or a day of that branch: Dần and Thân
 * give Tý, Mão and Dậu Dần, Thìn and Tuất Thìn, Tỵ and Hợi Ngọ, Tý and Ngọ Thân, Sửu and Mùi Tuất.
 */
function thanhLongBranch(ruler: number): number {
  return (remainder(ruler - 2, 12) % 6) * 2;
}

function spiritFrom(ruler: number, branch: number): Spirit {
  return SPIRITS[remainder(branch - thanhLongBranch(ruler), 12)] as Spirit;
}

/** The spirit of a day, counted by its lunar month (a leap month counts as its month). */
export function daySpirit(lunarMonth: number, dayBranch: number): Spirit {
  return spiritFrom(monthBranchIndex(lunarMonth), dayBranch);
}

/** The spirit of an hour (by its branch), counted by the day's branch. */
export function hourSpirit(dayBranch: number, hourBranch: number): Spirit {
  return spiritFrom(dayBranch, hourBranch);
}

// 22 August 2024, a Thursday, is Giác; 28 is four weeks, so each mansion keeps its weekday.
const GIAC_DAY_NUMBER = jdn(22, 8, 2024);

export function mansionOf(dayNumber: number): MansionName {
  return MANSION_NAMES[remainder(dayNumber - GIAC_DAY_NUMBER, 28)] as MansionName;
}
