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
  selectAfflictionsVisible,
  selectBirthYearCount,
  selectCountedPalace,
  selectRingVisible,
  type CountedPalace,
  type PalaceYear,
} from './selectors';
