import { dateOfDayNumber, isCivilDay, jdn, type BranchName, type CivilDay } from '../calendar';
import { isBranchName } from './clashes';
import { dayAlmanac, type DayAlmanac } from './dayAlmanac';
import { BAD_DAY_NAMES } from './names';
import { isPurpose, PURPOSE_TRUC, PURPOSES, type Purpose } from './purposes';
import type { HourPeriod } from './hours';

/** How a day stands for an undertaking: whether it fits, and why (or why not), one reason a line. */
export type PurposeJudgement = { readonly fits: boolean; readonly reasons: readonly string[] };

const spiritText = (almanac: DayAlmanac) => `${almanac.hoangDao ? 'Hoàng đạo' : 'Hắc đạo'} (${almanac.spirit})`;

/**
 * Judges a day for an undertaking and the people it is for (birth branches): it fits when it is
 * hoàng đạo, none of the bad days, clashes with none of the people, and its trực suits the purpose.
 */
export function judgeDay(purpose: Purpose, almanac: DayAlmanac, people: readonly BranchName[]): PurposeJudgement {
  const trucSuits = PURPOSE_TRUC[purpose].includes(almanac.truc);
  const clashing = people.includes(almanac.clashBranch) ? [almanac.clashBranch] : [];
  const problems: string[] = [];
  if (!almanac.hoangDao) problems.push(spiritText(almanac));
  if (almanac.badDays.length > 0) problems.push(`Phạm ${almanac.badDays.join(', ')}`);
  if (clashing.length > 0) problems.push(`Xung tuổi ${clashing.join(', ')}`);
  if (!trucSuits) problems.push(`Trực ${almanac.truc} không hợp ${purpose.toLowerCase()}`);
  if (problems.length > 0) return { fits: false, reasons: problems };
  const reasons = [
    spiritText(almanac),
    `Trực ${almanac.truc} hợp ${purpose.toLowerCase()}`,
    `Không phạm ${BAD_DAY_NAMES.join(', ')}`,
  ];
  if (people.length > 0) reasons.push(`Không xung tuổi ${[...new Set(people)].join(', ')}`);
  return { fits: true, reasons };
}

/** The undertakings a day suits and those it does not, for nobody's age in particular. */
export function purposesOfDay(almanac: DayAlmanac): { good: Purpose[]; avoid: Purpose[] } {
  const good = PURPOSES.filter((purpose) => judgeDay(purpose, almanac, []).fits);
  return { good, avoid: PURPOSES.filter((purpose) => !good.includes(purpose)) };
}

/** A day found fit for an undertaking. */
export type GoodDay = {
  readonly date: CivilDay;
  readonly almanac: DayAlmanac;
  readonly reasons: readonly string[];
  readonly goodHours: readonly HourPeriod[];
};

/** The longest range searched at once: a year, with a leap day. */
export const MAX_RANGE_DAYS = 366;

function dayNumberOf(day: CivilDay): number | undefined {
  if (typeof day !== 'object' || day === null || !isCivilDay(day.year, day.month, day.day)) return undefined;
  return jdn(day.day, day.month, day.year);
}

/**
 * The days from `fromDay` to `toDay` (both included) fit for `purpose` for the people given by
 * their birth branches, in order. Undefined for an unknown purpose or branch, a day that does
 * not exist, a range that ends before it starts or spans more than `MAX_RANGE_DAYS`. Days the
 * calendar does not cover are left out.
 */
export function goodDays(
  purpose: Purpose,
  fromDay: CivilDay,
  toDay: CivilDay,
  people: readonly BranchName[],
): GoodDay[] | undefined {
  const first = dayNumberOf(fromDay);
  const last = dayNumberOf(toDay);
  if (!isPurpose(purpose) || !Array.isArray(people) || !people.every(isBranchName)) return undefined;
  if (first === undefined || last === undefined || last < first || last - first + 1 > MAX_RANGE_DAYS) return undefined;
  const found: GoodDay[] = [];
  for (let d = first; d <= last; d += 1) {
    const date = dateOfDayNumber(d);
    const almanac = dayAlmanac(date.year, date.month, date.day);
    if (!almanac) continue;
    const judgement = judgeDay(purpose, almanac, people);
    if (judgement.fits) found.push({ date, almanac, reasons: judgement.reasons, goodHours: almanac.goodHours });
  }
  return found;
}
