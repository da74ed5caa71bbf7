import * as SplashScreen from 'expo-splash-screen';

import { loadFirebase } from '../platform/firebase';
import { watchForUpdates } from '../platform/serviceWorker';
import { keyValueStorage } from '../platform/storage';
import { startHeadingEarly } from '../screens/MainScreen/useHeadingSource';
import { firstAnswer } from '../state/firstAnswer';
import { whenIdle } from '../utils/whenIdle';
import { firebaseEnabled } from './AppConfig';
import { preloadScenes } from './preloadScenes';
import { offerUpdate } from './updateNotice';

/** A key that earlier versions of the app wrote; each launch clears it. */
export const CHECK_ADS_KEY = 'CheckAds';

function ignore() {}

/**
 * Runs as the app loads, before the first drawing: the heading source starts
 * first, then the splash stays up and Firebase is brought in.
 */
export function prepareLaunch(): void {
  startHeadingEarly();
  SplashScreen.preventAutoHideAsync().catch(ignore);
  loadFirebase(firebaseEnabled);
}

let firstShowHandled = false;

/**
 * Once per launch, after the app has first been shown: hides the splash; once
 * the compass has answered, removes "CheckAds"; once the app is idle after
 * that, fetches the other scenes, takes a plan photo left behind by a stopped
 * app and, on the web, starts the offline cache. None is waited for, and a
 * failure changes nothing.
 */
export function afterFirstShow(): void {
  if (firstShowHandled) return;
  firstShowHandled = true;
  SplashScreen.hideAsync().catch(ignore);
  firstAnswer.appShown();
  firstAnswer.whenAnswered(() => {
    keyValueStorage.removeItem(CHECK_ADS_KEY).catch(ignore);
    preloadScenes();
    whenIdle(() => {
      watchForUpdates(offerUpdate);
      import('./recoverPlanPhoto').then(({ recoverPlanPhotoIntoStore }) => recoverPlanPhotoIntoStore()).catch(ignore);
    });
  });
}
