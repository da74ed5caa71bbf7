export { MainActions, type Action } from './actions';
export { connectCustomer, type CustomerProps } from './connectCustomer';
export { customerReducer, initialCustomerState, type CustomerState } from './customerReducer';
export { formReducer, type FormState } from './formReducer';
export { reducers } from './reducers';
export { LOCATION_CHANGE, routerReducer, type RouterState } from './routerReducer';
export { createAppStore, store, type AppStore, type RootState, type StoreOptions } from './store';
export { loadData, rootTask, startWatchers, updateDeviceToken } from './tasks';
export type { UserInfo } from './userInfo';
export {
  compassReading,
  hasSensorHeading,
  isHeadingDefined,
  isLocked,
  isTiltedForReading,
  selectShownHeading,
  selectTilt,
  useCompassReading,
  type CompassReading,
  type HeadingReport,
  type HeadingSource,
  type Tilt,
} from './compassReading';
export {
  afflictionsVisibilitySet,
  birthYearCountChosen,
  initialCompassOptions,
  ringVisibilitySet,
  selectAfflictionsVisible,
  selectBirthYearCount,
  selectCountedPalace,
  selectRingVisible,
  type CompassOptionsState,
  type CountedPalace,
  type PalaceYear,
} from './compassOptions';
