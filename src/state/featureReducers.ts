import { compassOptionsReducer } from './compassOptions';
// The slices themselves: the keeping of plan pictures (the browser's picture store) waits for the floor plan scene.
import { floorPlanReducer } from './floorPlan/floorPlanSlice';
import { planMarkersReducer } from './floorPlan/planMarkersSlice';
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
