import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BirthYearCount } from '../../calendar/lapXuan';
import { isRecord } from '../../utils/isRecord';

/** The user's choices for the eight directions: how the birth year is counted, and the ring on the compass. */
export type CompassOptionsState = {
  readonly birthYearCount: BirthYearCount;
  /** Whether the person's eight sectors are drawn over the compass face. */
  readonly ringVisible: boolean;
  /** Whether the year's afflictions are marked on the compass face's rim. */
  readonly afflictionsVisible: boolean;
};

export const initialCompassOptions: CompassOptionsState = Object.freeze({
  birthYearCount: 'lunar',
  ringVisible: false,
  afflictionsVisible: false,
});

const compassOptionsSlice = createSlice({
  name: 'compassOptions',
  initialState: initialCompassOptions,
  reducers: {
    birthYearCountChosen(state, action: PayloadAction<BirthYearCount>) {
      state.birthYearCount = action.payload;
    },
    ringVisibilitySet(state, action: PayloadAction<boolean>) {
      state.ringVisible = action.payload;
    },
    afflictionsVisibilitySet(state, action: PayloadAction<boolean>) {
      state.afflictionsVisible = action.payload;
    },
    compassOptionsRestored(_state, action: PayloadAction<CompassOptionsState>) {
      return action.payload;
    },
  },
});

export const { birthYearCountChosen, ringVisibilitySet, afflictionsVisibilitySet, compassOptionsRestored } =
  compassOptionsSlice.actions;
export const compassOptionsReducer = compassOptionsSlice.reducer;

/** Saved options checked field by field: a field that is missing or wrong keeps its default. */
export function validCompassOptions(raw: unknown): CompassOptionsState | undefined {
  if (!isRecord(raw)) return undefined;
  const { birthYearCount, ringVisible, afflictionsVisible } = raw;
  return {
    birthYearCount:
      birthYearCount === 'lunar' || birthYearCount === 'lapXuan'
        ? birthYearCount
        : initialCompassOptions.birthYearCount,
    ringVisible: typeof ringVisible === 'boolean' ? ringVisible : initialCompassOptions.ringVisible,
    afflictionsVisible:
      typeof afflictionsVisible === 'boolean' ? afflictionsVisible : initialCompassOptions.afflictionsVisible,
  };
}
