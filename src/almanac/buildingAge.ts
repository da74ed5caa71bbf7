// Whether a person's age allows building a house in a year: Kim Lâu, Hoang Ốc and Tam Tai,
// reckoned on the tuổi mụ (the count of lunar years a person has lived in, the year of birth as 1).
import { isCalendarYear, LAST_CALENDAR_YEAR, FIRST_CALENDAR_YEAR, yearBranch, type BranchName } from '../calendar';
import { yearClash, type YearClash } from '../fengshui';

/** Whom a Kim Lâu age harms: oneself, the spouse, the children, or the livestock (the family's livelihood). */
export type KimLau = 'thân' | 'thê' | 'tử' | 'lục súc';

// By the remainder of the tuổi mụ divided by nine.
const KIM_LAU_BY_REMAINDER: Readonly<Partial<Record<number, KimLau>>> = Object.freeze({
  1: 'thân',
  3: 'thê',
  6: 'tử',
  8: 'lục súc',
});

/** The six stages of Hoang Ốc, in the order they are counted round. */
export const HOANG_OC_STAGES = Object.freeze([
  'Nhất Cát',
  'Nhì Nghi',
  'Tam Địa Sát',
  'Tứ Tấn Tài',
  'Ngũ Thọ Tử',
  'Lục Hoang Ốc',
] as const);

export type HoangOcStage = (typeof HOANG_OC_STAGES)[number];

const BAD_HOANG_OC: readonly HoangOcStage[] = Object.freeze(['Tam Địa Sát', 'Ngũ Thọ Tử', 'Lục Hoang Ốc']);

/** Where an age stands on the Hoang Ốc count; no stage under 10. */
export type HoangOc = { readonly stage: HoangOcStage | undefined; readonly bad: boolean };

type TamTaiGroup = { readonly births: readonly BranchName[]; readonly years: readonly BranchName[] };

function tamTaiGroup(births: readonly BranchName[], years: readonly BranchName[]): TamTaiGroup {
  return Object.freeze({ births: Object.freeze([...births]), years: Object.freeze([...years]) });
}

/** The four groups of Tam Tai: people born in a year of one of the `births` branches meet it in the years of `years`. */
export const TAM_TAI_GROUPS: readonly TamTaiGroup[] = Object.freeze([
  tamTaiGroup(['Thân', 'Tý', 'Thìn'], ['Dần', 'Mão', 'Thìn']),
  tamTaiGroup(['Dần', 'Ngọ', 'Tuất'], ['Thân', 'Dậu', 'Tuất']),
  tamTaiGroup(['Tỵ', 'Dậu', 'Sửu'], ['Hợi', 'Tý', 'Sửu']),
  tamTaiGroup(['Hợi', 'Mão', 'Mùi'], ['Tỵ', 'Ngọ', 'Mùi']),
]);

/** The age check of a person born in one lunar year for building in another. */
export type BuildingAgeCheck = {
  /** Tuổi mụ: the year of building less the year of birth, plus one. */
  readonly age: number;
  readonly kimLau: KimLau | undefined;
  readonly hoangOc: HoangOc;
  readonly tamTai: boolean;
  /** How the birth year's branch stands to the year's (xung Thái Tuế, trực Thái Tuế); shown, not counted in `good`. */
  readonly clash: YearClash | undefined;
  /** No Kim Lâu, no bad Hoang Ốc stage and no Tam Tai. */
  readonly good: boolean;
};

function kimLauOf(age: number): KimLau | undefined {
  return KIM_LAU_BY_REMAINDER[age % 9];
}

// The tens stand at the stage after the one ten years below (10 at the first, 70 round at the
// first again); the units count on from there.
function hoangOcOf(age: number): HoangOc {
  if (age < 10) return { stage: undefined, bad: false };
  const tens = Math.floor(age / 10);
  const stage = HOANG_OC_STAGES[(tens - 1 + (age % 10)) % HOANG_OC_STAGES.length] as HoangOcStage;
  return { stage, bad: BAD_HOANG_OC.includes(stage) };
}

/** The branches of the three years of Tam Tai for a person born in `birthLunarYear`. */
export function tamTaiYears(birthLunarYear: number): readonly BranchName[] {
  const birth = yearBranch(birthLunarYear);
  return TAM_TAI_GROUPS.find(({ births }) => birth !== undefined && births.includes(birth))?.years ?? [];
}

/**
 * The age check for a person born in the lunar year `birthLunarYear` building in `lunarYear`;
 * undefined for a year outside 1200–2199 or a building year before the birth year.
 */
export function buildingAge(birthLunarYear: number, lunarYear: number): BuildingAgeCheck | undefined {
  if (!isCalendarYear(birthLunarYear) || !isCalendarYear(lunarYear) || lunarYear < birthLunarYear) return undefined;
  const age = lunarYear - birthLunarYear + 1;
  const kimLau = kimLauOf(age);
  const hoangOc = hoangOcOf(age);
  const branch = yearBranch(lunarYear);
  const tamTai = branch !== undefined && tamTaiYears(birthLunarYear).includes(branch);
  const clash = yearClash(yearBranch(birthLunarYear) as BranchName, lunarYear);
  return { age, kimLau, hoangOc, tamTai, clash, good: kimLau === undefined && !hoangOc.bad && !tamTai };
}

/** A year of building with its check. */
export type YearCheck = { readonly year: number; readonly check: BuildingAgeCheck };

/** The checks of the `count` years from `fromLunarYear` on, leaving out years before the birth and past the calendar. */
export function buildingAgeYears(birthLunarYear: number, fromLunarYear: number, count: number): YearCheck[] {
  const years: YearCheck[] = [];
  for (let offset = 0; offset < count && offset <= LAST_CALENDAR_YEAR - FIRST_CALENDAR_YEAR; offset += 1) {
    const check = buildingAge(birthLunarYear, fromLunarYear + offset);
    if (check) years.push({ year: fromLunarYear + offset, check });
  }
  return years;
}

/** The next `count` years from `fromLunarYear` (itself included) whose check is good, as far as the calendar reaches. */
export function goodBuildingYears(birthLunarYear: number, fromLunarYear: number, count: number): YearCheck[] {
  const years: YearCheck[] = [];
  if (!isCalendarYear(birthLunarYear) || !Number.isInteger(fromLunarYear)) return years;
  for (
    let year = Math.max(fromLunarYear, birthLunarYear);
    years.length < count && year <= LAST_CALENDAR_YEAR;
    year += 1
  ) {
    const check = buildingAge(birthLunarYear, year);
    if (check?.good) years.push({ year, check });
  }
  return years;
}
