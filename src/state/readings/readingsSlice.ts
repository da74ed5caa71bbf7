import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { normalizeDegrees } from '../../fengshui/compass/mountains';

/** One recorded compass reading. */
export type Reading = Readonly<{
  /** Degrees clockwise from north as the sensor gave it (or as locked), unrounded, in [0, 360). */
  heading: number;
  /** When it was taken, in milliseconds since 1970. */
  at: number;
}>;

export type ReadingsState = readonly Reading[];

/** The list holds this many readings; a new one pushes the oldest out. */
export const MAX_READINGS = 9;

const isReading = (value: unknown): value is Reading => {
  if (typeof value !== 'object' || value === null) return false;
  const { heading, at } = value as Record<string, unknown>;
  return typeof heading === 'number' && heading >= 0 && heading < 360 && typeof at === 'number' && Number.isFinite(at);
};

/** The readings kept from a stored value: the valid entries, the newest nine; undefined for a value that is no list. */
export function validReadings(raw: unknown): ReadingsState | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw
    .filter(isReading)
    .map(({ heading, at }) => ({ heading, at }))
    .slice(-MAX_READINGS);
}

const initialState: ReadingsState = [];

const readingsSlice = createSlice({
  name: 'readings',
  initialState,
  reducers: {
    readingRecorded: {
      reducer(state, { payload }: PayloadAction<Reading>) {
        if (!isReading(payload)) return state;
        return [...state, payload].slice(-MAX_READINGS);
      },
      prepare: (heading: number, at: number) => ({ payload: { heading: normalizeDegrees(heading), at } }),
    },
    readingsCleared() {
      return initialState;
    },
    readingsRestored(state, { payload }: PayloadAction<unknown>) {
      return validReadings(payload) ?? state;
    },
  },
});

export const { readingRecorded, readingsCleared, readingsRestored } = readingsSlice.actions;
export const readingsReducer = readingsSlice.reducer;
