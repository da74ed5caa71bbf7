import { isAndroid } from '../platform/os';
import {
  dayBranchIndex,
  dayStemIndex,
  monthBranchIndex,
  monthStemIndex,
  weekdayIndex,
  yearBranchIndex,
  yearStemIndex,
} from './cycleIndexes';
import { solarToLunar, type LunarDate } from './lunarCalendar';
import { branchNames, stemNames, weekdayNames } from './names';
import { LucThapHoaGiap, type SexagenaryRow } from './sexagenaryTable';

/** The names of the day, the month and the year, then the day's stem and its branch alone. */
export type CanChiNames = [day: string, month: string, year: string, dayStem: string, dayBranch: string];

/** What the calendar knows about a birth date. */
export type BirthInfo = {
  /** The lunar date, or the out-of-range record. */
  lunar: LunarDate;
  /** The Gregorian date as year, month and day, in the platform's form ("1995-5-7", "1995/5/7"). */
  day: string;
  dayOfWeek: string;
  nam: CanChiNames;
  /** The same names as `nam`, in a list of its own. */
  cc: CanChiNames;
  /** The row of the lunar birth year, or the empty text when no row matches. */
  napAm: SexagenaryRow | '';
};

// Picks the name at an index. A value that is no whole number (NaN, Infinity)
// selects no name and gives the empty text.
function nameAt(names: readonly string[], index: number): string {
  return Number.isInteger(index) ? (names[index] ?? '') : '';
}

function pairName(stem: string, branch: string): string {
  return stem && branch ? `${stem} ${branch}` : '';
}

/** The stem and branch of a lunar year: "Canh Ngọ" for 1990; the empty text for a year that is no whole number. */
export function yearCanChi(year: number): string {
  return pairName(nameAt(stemNames, yearStemIndex(year)), nameAt(branchNames, yearBranchIndex(year)));
}

/** The sexagenary row of a lunar year, or the empty text for a year with none. */
export function napAmOfYear(year: number): SexagenaryRow | '' {
  return findNapAm(yearCanChi(year));
}

/** A lunar date as day/month/year, a leap month marked: "8/2 nhuận/1990". */
export function lunarDateText({ day, month, year, leap }: Pick<LunarDate, 'day' | 'month' | 'year' | 'leap'>): string {
  return `${day}/${month}${leap ? ' nhuận' : ''}/${year}`;
}

/** The names of the day, the month and the year of `lunar`, then the day's stem and branch. */
export function canChiNames(lunar: LunarDate): CanChiNames {
  const { jd, month, year } = lunar;
  const dayStem = nameAt(stemNames, dayStemIndex(jd));
  const dayBranch = nameAt(branchNames, dayBranchIndex(jd));
  const monthStem = nameAt(stemNames, monthStemIndex(year, month));
  const monthBranch = nameAt(branchNames, monthBranchIndex(month));
  return [pairName(dayStem, dayBranch), pairName(monthStem, monthBranch), yearCanChi(year), dayStem, dayBranch];
}

function lookupKey(name: string): string {
  return name.trim().toUpperCase();
}

/** The table row whose year name matches `name`, ignoring case and outer white space. */
export function findNapAm(name: string): SexagenaryRow | '' {
  const key = lookupKey(name);
  return LucThapHoaGiap.find((row) => lookupKey(row.canChi) === key) ?? '';
}

/** A date text with "-" between its parts, in the platform's form: "/" in place of "-" off Android. */
export function convertDate(text: string): string {
  return isAndroid() ? text : text.replace(/-/g, '/');
}

/** Everything the calendar says about the Gregorian date `day`/`month`/`year`; never fails. */
export function getInfo(day: number, month: number, year: number): BirthInfo {
  const lunar = solarToLunar(day, month, year);
  const cc = canChiNames(lunar);
  return {
    lunar,
    day: convertDate(`${year}-${month}-${day}`),
    dayOfWeek: nameAt(weekdayNames, weekdayIndex(lunar.jd)),
    nam: canChiNames(lunar),
    cc,
    napAm: findNapAm(cc[2]),
  };
}
