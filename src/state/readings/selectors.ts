import { createSelector } from '@reduxjs/toolkit';

import { summarizeReadings } from '../../fengshui/compass/readings';
import type { ReadingsState } from './readingsSlice';

type WithReadings = { readings: ReadingsState };

export const selectReadings = (state: WithReadings): ReadingsState => state.readings;

/** Count, circular mean and spread of the recorded headings, worked out once per list. */
export const selectReadingsSummary = createSelector([selectReadings], (readings) =>
  summarizeReadings(readings.map((reading) => reading.heading)),
);
