import { createSelector } from '@reduxjs/toolkit';

import { countedBirthYear, type BirthYearCount } from '../../calendar/lapXuan';
import { personalPalace } from '../../fengshui/eightMansions/personalPalace';
import type { Palace } from '../../fengshui/compass/palaces';
import type { CustomerState } from '../customerReducer';
import { personDetails, selectPeople, shownName, type HouseholdState, type Person } from '../household';
import type { CompassOptionsState } from './compassOptionsSlice';

type WithOptions = { customer: CustomerState; compassOptions: CompassOptionsState };
type WithHousehold = WithOptions & { household: HouseholdState };

export const selectBirthYearCount = (state: WithOptions): BirthYearCount => state.compassOptions.birthYearCount;

export const selectRingVisible = (state: WithOptions): boolean => state.compassOptions.ringVisible;

export const selectAfflictionsVisible = (state: WithOptions): boolean => state.compassOptions.afflictionsVisible;

/** The birth year the person's palace is reckoned from, and how it was counted. */
export type PalaceYear = { readonly year: number; readonly count: BirthYearCount };

/** The person's palace under the chosen count, with its year; no palace and year 0 without a birth date. */
export type CountedPalace = { readonly palace: Palace; readonly palaceYear: PalaceYear };

export const selectCountedPalace = createSelector(
  [(state: WithOptions) => state.customer.userInfo, selectBirthYearCount],
  (userInfo, count): CountedPalace => {
    // The year 0 of a day outside the calendar has no palace, as in the customer state.
    const year = userInfo?.lunar ? countedBirthYear(userInfo.lunar, count) : 0;
    return { palace: userInfo ? personalPalace(year, userInfo.gender) : '', palaceYear: { year, count } };
  },
);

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
