import { splitCanChi } from '../../almanac';
import type { BranchName } from '../../calendar';
import { personDetails, shownName, type Person } from '../../state/household';

/** A person of the household as the calendar counts them: by the branch of the lunar birth year. */
export type HouseholdMember = {
  readonly id: string;
  readonly name: string;
  /** The lunar birth year's name, "Canh Tý". */
  readonly yearName: string;
  readonly branch: BranchName;
};

export function householdMembers(people: readonly Person[]): HouseholdMember[] {
  return people.flatMap((person, place) => {
    const yearName = personDetails(person).birthInfo.cc[2];
    const parts = splitCanChi(yearName);
    return parts ? [{ id: person.id, name: shownName(person, place), yearName, branch: parts.branch }] : [];
  });
}
