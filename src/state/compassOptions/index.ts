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
  selectHouseholdBirthYears,
  selectHouseholdPalaces,
  selectRingVisible,
  type CountedPalace,
  type HouseholdBirthYear,
  type HouseholdMember,
  type PalaceYear,
} from './selectors';
