import { compassOptionsReducer } from './compassOptions';
import { floorPlanReducer, planMarkersReducer } from './floorPlan';
import { flyingStarsReducer } from './flyingStars';
import { householdReducer } from './household';
import { readingsReducer } from './readings';

/** Slices of the features that came after the first three, kept after them in the state. */
export const featureReducers = Object.freeze({
  readings: readingsReducer,
  household: householdReducer,
  compassOptions: compassOptionsReducer,
  floorPlan: floorPlanReducer,
  planMarkers: planMarkersReducer,
  flyingStars: flyingStarsReducer,
});
