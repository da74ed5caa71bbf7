import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { DirectionInfo } from '../fengshui/compass/convertDegree';
import type { DirectionVerdict } from '../fengshui/eightMansions/verdictTable';
import type { PalaceYear } from '../state/compassOptions';
import type { UserInfo } from '../state/userInfo';

/** What the compass screen hands to the detail screen. */
export type DetailParams = {
  cungThanChu: string;
  analytic: DirectionVerdict;
  info: DirectionInfo;
  userInfo: UserInfo;
  theme: number;
  strDate: string;
  /** The birth year the palace was reckoned from, and how it was counted. */
  palaceYear?: PalaceYear;
  /** The heading judged, in degrees, as the title showed it; absent for a sector chosen from a list. */
  heading?: number;
  /** When the compass's detail was opened, in milliseconds since 1970: the time of the reading. */
  readAt?: number;
};

/**
 * The properties each scene's screen is opened with, by route key. Its members
 * come from the app's scene table, which names every scene once.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the scene table
export interface SceneProperties {}

export type SceneKey = keyof SceneProperties;

/** The scenes that can open without properties, as the menu's scene buttons do. */
export type PlainSceneKey = { [Key in SceneKey]: undefined extends SceneProperties[Key] ? Key : never }[SceneKey];

/** Handed to the navigation container, so screens can move without holding the navigator. */
export const navigationRef = createNavigationContainerRef<SceneProperties>();

/** Whether a scene with that key is drawn ahead, out of sight, ready to be shown. */
function isDrawnAhead(key: SceneKey): boolean {
  const state = navigationRef.getState();
  const ahead = state && 'preloadedRoutes' in state ? (state.preloadedRoutes as { name: string }[]) : [];
  return ahead.some((route) => route.name === key);
}

/**
 * Shows the scene with that key; its properties become the screen's props.
 * A scene already in the stack is returned to, closing those above it, so the
 * menu's way back to the compass leaves one compass scene, not two; a scene
 * drawn ahead is shown as it was drawn.
 */
export function openScene<Key extends SceneKey>(key: Key, properties?: SceneProperties[Key]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(key, properties, { pop: !isDrawnAhead(key) }));
}

/**
 * Draws the scene with that key out of sight, above the one in front, so
 * that opening it later only shows it. A scene drawn already is left as it is.
 */
export function drawSceneAhead(key: PlainSceneKey): void {
  if (!navigationRef.isReady() || isDrawnAhead(key)) return;
  if (navigationRef.getState()?.routes.some((route) => route.name === key)) return;
  navigationRef.dispatch(CommonActions.preload(key));
}

/** Closes the current scene and shows the one below it; on the first scene it does nothing. */
export function closeScene(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export { liveHeadingScene, useLiveHeadingInFront } from './liveHeading';
