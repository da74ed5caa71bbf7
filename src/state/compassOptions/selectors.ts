import { createSelector } from '@reduxjs/toolkit';

import { countedBirthYear, type BirthYearCount } from '../../calendar/lapXuan';
import { personalPalace } from '../../fengshui/eightMansions/personalPalace';
import type { Palace } from '../../fengshui/compass/palaces';
import type { CustomerState } from '../customerReducer';
import type { CompassOptionsState } from './compassOptionsSlice';

type WithOptions = { customer: CustomerState; compassOptions: CompassOptionsState };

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
