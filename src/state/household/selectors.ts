import { createSelector } from '@reduxjs/toolkit';

import { peopleAdapter, type HouseholdState } from './householdSlice';
import type { Person } from './person';

type WithHousehold = { household: HouseholdState };

const adapterSelectors = peopleAdapter.getSelectors((state: WithHousehold) => state.household);

/** The people in the order they were added. */
export const selectPeople = adapterSelectors.selectAll;

export const selectActivePersonId = (state: WithHousehold) => state.household.activePersonId;

export const selectActivePerson = createSelector(
  [adapterSelectors.selectEntities, selectActivePersonId],
  (entities, id): Person | undefined => (id === undefined ? undefined : entities[id]),
);

export const selectHeadOfHouseholdId = (state: WithHousehold) => state.household.headOfHouseholdId;

/**
 * The person in whose name the house is built: the one marked "Chủ nhà", else the
 * active person (the only one, in a household of one); undefined only for an empty household.
 */
export const selectHeadOfHousehold = createSelector(
  [adapterSelectors.selectEntities, selectHeadOfHouseholdId, selectActivePerson],
  (entities, id, active): Person | undefined => (id === undefined ? undefined : entities[id]) ?? active,
);
