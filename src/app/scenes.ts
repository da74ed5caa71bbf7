import detailScreen from '../screens/DetailScreen';
import eightDirectionsScreen from '../screens/EightDirectionsScreen';
import flyingStarScreen from '../screens/FlyingStarScreen';
import householdScreen from '../screens/HouseholdScreen';
import floorPlanScreen from '../screens/FloorPlanScreen';
import mainScreen from '../screens/MainScreen';
import menuScreen from '../screens/MenuScreen';

/** The app's screens, one for each scene of the router. */
export const screens = Object.freeze({
  main: mainScreen,
  menu: menuScreen,
  detail: detailScreen,
  eightDirections: eightDirectionsScreen,
  household: householdScreen,
  floorPlan: floorPlanScreen,
  flyingStars: flyingStarScreen,
});

/** On Android every scene is in the one bundle already. */
export function preloadScenes(): void {}
