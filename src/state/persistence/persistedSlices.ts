import { isFaceCode } from '../../components/faces';
import { MainActions } from '../actions';
import { compassOptionsRestored, validCompassOptions } from '../compassOptions';
import { planMarkersRestored, planSettingsRestored, validPlanMarkers, validPlanSettings } from '../floorPlan';
import { flyingStarSettingsRestored, validFlyingStarSettings } from '../flyingStars';
import { householdRestored, savedHouseholdOf, validateSavedHousehold } from '../household';
import { readingsRestored, validReadings } from '../readings';
import type { RootState } from '../store';

/** How one part of the state goes into the saved payload and comes back from it. */
export type PersistedSlice<Value> = {
  /** The stored data counts as unreadable when this part of it is; otherwise only this part is dropped. */
  readonly essential?: boolean;
  /** The value as it is saved, read from the state; it must survive JSON unchanged. */
  select(state: RootState): Value;
  /** The stored value checked and cleaned, or undefined when it cannot be used. */
  validate(raw: unknown): Value | undefined;
  /** The action that puts a restored value back into the state. */
  restore(value: Value): { type: string };
};

function persisted<Value>(slice: PersistedSlice<Value>): PersistedSlice<unknown> {
  return slice as PersistedSlice<unknown>;
}

function validTheme(raw: unknown): number | undefined {
  return isFaceCode(raw) ? raw : undefined;
}

/** Every part of the saved payload, under its key in the payload. Add a line here to save one more. */
export const persistedSlices: Readonly<Record<string, PersistedSlice<unknown>>> = Object.freeze({
  household: persisted({
    essential: true,
    select: (state) => savedHouseholdOf(state.household),
    validate: validateSavedHousehold,
    restore: householdRestored,
  }),
  theme: persisted({ select: (state) => state.customer.theme, validate: validTheme, restore: MainActions.setTheme }),
  compassOptions: persisted({
    select: (state) => state.compassOptions,
    validate: validCompassOptions,
    restore: compassOptionsRestored,
  }),
  floorPlan: persisted({
    select: (state) => state.floorPlan.settings,
    validate: validPlanSettings,
    restore: planSettingsRestored,
  }),
  // Saved before there were markers, a payload has none: the plan starts with none.
  planMarkers: persisted({
    select: (state) => state.planMarkers,
    validate: validPlanMarkers,
    restore: planMarkersRestored,
  }),
  readings: persisted({ select: (state) => state.readings, validate: validReadings, restore: readingsRestored }),
  flyingStars: persisted({
    select: (state) => state.flyingStars,
    validate: validFlyingStarSettings,
    restore: flyingStarSettingsRestored,
  }),
});
