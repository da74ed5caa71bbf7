export {
  flyingStarCompletionSet,
  flyingStarPeriodChosen,
  flyingStarSettingsRestored,
  flyingStarsOnPlanSet,
  flyingStarsReducer,
  replacementSchoolChosen,
  selectFlyingStarSettings,
  validFlyingStarSettings,
  type CompletionInput,
  type FlyingStarSettings,
} from './flyingStarsSlice';
