// The household's palaces need the lunar calendar of each birth date, which is
// not in the compass's first script on the web: the scenes that list them
// import this module itself, and the state's index leaves it out.
import { createSelector } from '@reduxjs/toolkit';

import { countedBirthYear, type BirthYearCount } from '../../calendar/lapXuan';
import type { Palace } from '../../fengshui/compass/palaces';
import { personalPalace } from '../../fengshui/eightMansions/personalPalace';
import type { CustomerState } from '../customerReducer';
import { selectPeople, shownName, type HouseholdState, type Person } from '../household';
import { personDetails } from '../household/personDetails';
import type { CompassOptionsState } from './compassOptionsSlice';
import { selectBirthYearCount } from './selectors';

type WithHousehold = { customer: CustomerState; compassOptions: CompassOptionsState; household: HouseholdState };

/** A remembered person's birth year under the count; 0 for a date the calendar does not cover. */
export function countedBirthYearOf(person: Person, count: BirthYearCount): number {
  return countedBirthYear(personDetails(person).birthInfo.lunar, count);
}

/** A remembered person's palace under the count; no palace for a date the calendar does not cover. */
export function countedPalaceOf(person: Person, count: BirthYearCount): Palace {
  return personalPalace(countedBirthYearOf(person, count), person.gender);
}

/** A person of the household by the name the lists show, with the birth year and the palace under the chosen count. */
export type HouseholdMember = {
  readonly id: string;
  readonly name: string;
  /** 0 for a date the calendar does not cover. */
  readonly birthLunarYear: number;
  readonly palace: Palace;
};

export const selectHouseholdPalaces = createSelector(
  [(state: WithHousehold) => selectPeople(state), selectBirthYearCount],
  (people, count): readonly HouseholdMember[] =>
    people.map((person, place) => ({
      id: person.id,
      name: shownName(person, place),
      birthLunarYear: countedBirthYearOf(person, count),
      palace: countedPalaceOf(person, count),
    })),
);
