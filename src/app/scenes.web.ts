import { lazy } from 'react';

import mainScreen from '../screens/MainScreen';
import type { screens as androidScreens } from './scenes';

// In the browser the compass comes first and alone: every other scene is a file
// of its own, fetched when it is first opened or when the page has time after
// the first frame (see preloadScenes).
const loaders = {
  menu: () => import('../screens/MenuScreen'),
  detail: () => import('../screens/DetailScreen'),
  eightDirections: () => import('../screens/EightDirectionsScreen'),
  household: () => import('../screens/HouseholdScreen'),
  floorPlan: () => import('../screens/FloorPlanScreen'),
  flyingStars: () => import('../screens/FlyingStarScreen'),
};

/** The app's screens, one for each scene of the router: the same scenes as in the Android bundle. */
export const screens = Object.freeze({
  main: mainScreen,
  menu: lazy(loaders.menu),
  detail: lazy(loaders.detail),
  eightDirections: lazy(loaders.eightDirections),
  household: lazy(loaders.household),
  floorPlan: lazy(loaders.floorPlan),
  flyingStars: lazy(loaders.flyingStars),
} satisfies Record<keyof typeof androidScreens, unknown>);

// How long a busy page may put the fetching off.
const PRELOAD_LATEST_MS = 3000;

/**
 * Fetches the other scenes' files in the background once the page is idle
 * after its first frames, so they open at once and offline.
 */
export function preloadScenes(): () => void {
  const preload = () => {
    for (const load of Object.values(loaders)) load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(preload, { timeout: PRELOAD_LATEST_MS });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(preload, PRELOAD_LATEST_MS);
  return () => clearTimeout(timer);
}
