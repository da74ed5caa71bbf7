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
  selectBirthYearCount,
  selectCountedPalace,
  selectRingVisible,
  type CountedPalace,
  type PalaceYear,
} from './selectors';
