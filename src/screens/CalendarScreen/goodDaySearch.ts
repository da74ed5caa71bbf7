import { goodDays, type GoodDay, type Purpose } from '../../almanac';
import { daysInMonth, type BranchName, type CivilDay } from '../../calendar';
import { stepMonth, type ShownMonth } from './monthJump';
import type { MemberAge } from './memberAges';

/** The spans a search can cover, in months from the one shown: this month by default, up to a year. */
export const SEARCH_SPANS = Object.freeze([1, 3, 6, 12] as const);

export type SearchSpan = (typeof SEARCH_SPANS)[number];

export const spanText = (months: SearchSpan) => (months === 12 ? '1 năm' : `${months} tháng`);

/** What "Chọn ngày tốt" asks for. */
export type GoodDaySearch = {
  readonly purpose: Purpose;
  readonly months: SearchSpan;
  /** The people left out of the count; everyone else in the household is counted. */
  readonly leftOut: readonly string[];
};

/**
 * The days searched: from the first of the month shown (or from today, when that month is the
 * current one) to the last day of the span.
 */
export function searchRange(shown: ShownMonth, months: SearchSpan, today: CivilDay): { from: CivilDay; to: CivilDay } {
  const last = stepMonth(shown, months - 1);
  const isThisMonth = shown.year === today.year && shown.month === today.month;
  const from = isThisMonth ? today : { year: shown.year, month: shown.month, day: 1 };
  const to = { year: last.year, month: last.month, day: daysInMonth(last.year, last.month) };
  return { from, to };
}

/** The people a search counts: the household but those left out. */
export function countedMembers(members: readonly MemberAge[], leftOut: readonly string[]): MemberAge[] {
  return members.filter((member) => !leftOut.includes(member.id));
}

/** The fitting days of a search, for the counted people's birth branches. */
export function runSearch(
  search: GoodDaySearch,
  shown: ShownMonth,
  today: CivilDay,
  members: readonly MemberAge[],
): GoodDay[] {
  const { from, to } = searchRange(shown, search.months, today);
  const branches: BranchName[] = countedMembers(members, search.leftOut).map((member) => member.branch);
  return goodDays(search.purpose, from, to, branches) ?? [];
}
