export {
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
  selectBirthYearCount,
  selectCountedPalace,
  selectHouseholdPalaces,
  selectRingVisible,
  type CountedPalace,
  type HouseholdMember,
  type PalaceYear,
} from './selectors';
