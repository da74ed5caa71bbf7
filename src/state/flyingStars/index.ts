export {
  flyingStarPeriodChosen,
  flyingStarSettingsRestored,
  flyingStarsOnPlanSet,
  flyingStarsReducer,
  flyingStarYearSet,
  selectFlyingStarSettings,
  validFlyingStarSettings,
  type FlyingStarSettings,
} from './flyingStarsSlice';
