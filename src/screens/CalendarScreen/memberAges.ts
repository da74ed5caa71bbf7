import { yearBranch, yearCanChi, type BranchName } from '../../calendar';
import type { HouseholdMember } from '../../state/compassOptions/householdPalaces';

/** A person of the household as the calendar counts their age: by the branch of the birth year. */
export type MemberAge = {
  readonly id: string;
  readonly name: string;
  /** The birth year's name, "Canh Tý". */
  readonly yearName: string;
  readonly branch: BranchName;
};

/**
 * The ages of the household, each birth year under the count the app is set to (the lunar
 * year, or from Lập Xuân); a person the calendar does not cover is left out.
 */
export function memberAges(members: readonly HouseholdMember[]): MemberAge[] {
  return members.flatMap((member) => {
    const branch = member.birthLunarYear === 0 ? undefined : yearBranch(member.birthLunarYear);
    return branch ? [{ id: member.id, name: member.name, yearName: yearCanChi(member.birthLunarYear), branch }] : [];
  });
}
