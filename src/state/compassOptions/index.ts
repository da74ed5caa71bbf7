export {
  afflictionsVisibilitySet,
  birthYearCountChosen,
  compassOptionsReducer,
  compassOptionsRestored,
  initialCompassOptions,
  ringVisibilitySet,
  validCompassOptions,
  type CompassOptionsState,
} from './compassOptionsSlice';
export {
  countedBirthYearOf,
  countedPalaceOf,
  selectAfflictionsVisible,
  selectBirthYearCount,
  selectCountedPalace,
  selectHouseholdPalaces,
  selectRingVisible,
  type CountedPalace,
  type HouseholdMember,
  type PalaceYear,
} from './selectors';
