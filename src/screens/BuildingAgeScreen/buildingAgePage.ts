import {
  ageLenders,
  buildingAge,
  buildingAgeSummary,
  buildingAgeYears,
  goodBuildingYears,
  lenderBirthYears,
  clashLine,
  ruleVerdicts,
  type BuildingAgeCheck,
  type RuleVerdict,
  type YearCheck,
} from '../../almanac';
import { yearCanChi } from '../../calendar';
import type { HouseholdMember } from '../../state/compassOptions/householdPalaces';

/** What the page needs of a person: who, and the birth year under the chosen count. */
export type BuildingAgeMember = Pick<HouseholdMember, 'id' | 'name' | 'birthLunarYear'>;

/** How many good years ahead the scene lists, and how many years its table holds. */
export const GOOD_YEARS_SHOWN = 10;
export const TABLE_YEARS = 20;

/** Who can lend their age this year: household members, or, when none can, the birth years that could. */
export type Borrowing =
  | {
      readonly kind: 'members';
      readonly intro: string;
      readonly lenders: readonly { readonly id: string; readonly text: string }[];
    }
  | { readonly kind: 'birthYears'; readonly none: string; readonly birthYears: string };

/** Everything the scene shows for one person and one year of building. */
export type BuildingAgePage = {
  readonly ageLine: string;
  readonly summary: string;
  readonly good: boolean;
  readonly rules: readonly RuleVerdict[];
  /** The clash of the birth year with the year of building, shown apart from the rules. */
  readonly clash: string | undefined;
  readonly goodYears: readonly YearCheck[];
  readonly table: readonly YearCheck[];
  /** Only for an age that is bad this year. */
  readonly borrowing: Borrowing | undefined;
};

/** A birth year as the scene names it: "1990 (Canh Ngọ)". */
export function birthYearText(year: number): string {
  return `${year} (${yearCanChi(year)})`;
}

function borrowingFor(person: BuildingAgeMember, members: readonly BuildingAgeMember[], lunarYear: number): Borrowing {
  const others = members.filter((member) => member.id !== person.id);
  const lenders = ageLenders(others, lunarYear);
  if (lenders.length > 0) {
    return {
      kind: 'members',
      intro: `Trong gia đình, những người hợp tuổi làm nhà năm ${lunarYear}:`,
      lenders: lenders.map(({ member, check }) => ({
        id: member.id,
        text: `${member.name}: sinh năm ${birthYearText(member.birthLunarYear)}, tuổi ${check.age}`,
      })),
    };
  }
  const years = lenderBirthYears(lunarYear).map(
    ({ birthLunarYear, check }) => `${birthYearText(birthLunarYear)} tuổi ${check.age}`,
  );
  return {
    kind: 'birthYears',
    none: `Trong gia đình chưa có ai hợp tuổi làm nhà năm ${lunarYear}.`,
    birthYears: `Những năm sinh hợp tuổi làm nhà năm ${lunarYear}: ${years.join(', ')}.`,
  };
}

/** The scene's texts and tables for `person` building in `lunarYear`, or undefined when the age cannot be checked. */
export function buildingAgePage(
  person: BuildingAgeMember,
  members: readonly BuildingAgeMember[],
  lunarYear: number,
): BuildingAgePage | undefined {
  const check: BuildingAgeCheck | undefined = buildingAge(person.birthLunarYear, lunarYear);
  if (!check) return undefined;
  return {
    ageLine: `Sinh năm ${birthYearText(person.birthLunarYear)}, tuổi mụ năm ${lunarYear}: ${check.age}`,
    summary: buildingAgeSummary(lunarYear, check),
    good: check.good,
    rules: ruleVerdicts(person.birthLunarYear, lunarYear, check),
    clash: clashLine(person.birthLunarYear, lunarYear, check),
    goodYears: goodBuildingYears(person.birthLunarYear, lunarYear, GOOD_YEARS_SHOWN),
    table: buildingAgeYears(person.birthLunarYear, lunarYear, TABLE_YEARS),
    borrowing: check.good ? undefined : borrowingFor(person, members, lunarYear),
  };
}
