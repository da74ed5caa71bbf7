// Mượn tuổi: when the head of the household's age is bad for building, the house is built in the
// name of someone whose age is good that year.
import { buildingAge, type BuildingAgeCheck } from './buildingAge';

/**
 * The youngest tuổi mụ a lender can have: the one whose age is borrowed breaks the ground
 * and buys the house in their name, which a child cannot do.
 */
export const YOUNGEST_LENDER_AGE = 18;
/** The oldest tuổi mụ among the birth years offered when no one in the household can lend. */
export const OLDEST_LENDER_AGE = 75;

/** Someone who can lend their age, with the check that shows it good. */
export type AgeLender<Member> = { readonly member: Member; readonly check: BuildingAgeCheck };

/** The members, in their order, whose age is good for building in `lunarYear` and who are old enough to lend it. */
export function ageLenders<Member extends { readonly birthLunarYear: number }>(
  members: readonly Member[],
  lunarYear: number,
): AgeLender<Member>[] {
  return members.flatMap((member) => {
    const check = buildingAge(member.birthLunarYear, lunarYear);
    return check?.good && check.age >= YOUNGEST_LENDER_AGE ? [{ member, check }] : [];
  });
}

/** A birth year whose age can be borrowed, with its check. */
export type LenderBirthYear = { readonly birthLunarYear: number; readonly check: BuildingAgeCheck };

/** The birth years, youngest first, whose age is good for building in `lunarYear`, from the youngest lender's to the oldest's. */
export function lenderBirthYears(lunarYear: number): LenderBirthYear[] {
  const candidates = Array.from({ length: OLDEST_LENDER_AGE - YOUNGEST_LENDER_AGE + 1 }, (_, step) => ({
    birthLunarYear: lunarYear - YOUNGEST_LENDER_AGE + 1 - step,
  }));
  return ageLenders(candidates, lunarYear).map(({ member, check }) => ({ ...member, check }));
}
