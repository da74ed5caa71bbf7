import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { loadFirebase } from '../platform/firebase';
import { watchForUpdates } from '../platform/serviceWorker';
import { firebaseEnabled } from './AppConfig';
import { offerUpdate } from './updateNotice';

/** A key that earlier versions of the app wrote; each launch clears it. */
export const CHECK_ADS_KEY = 'CheckAds';

function ignore() {}

/** Runs as the app loads, before the first drawing: the splash stays up and Firebase is brought in. */
export function prepareLaunch(): void {
  SplashScreen.preventAutoHideAsync().catch(ignore);
  loadFirebase(firebaseEnabled);
}

let firstShowHandled = false;

/**
 * Once per launch, after the app has first been shown: hides the splash,
 * removes "CheckAds" and, on the web, starts the offline cache. None is
 * waited for, and a failure changes nothing.
 */
export function afterFirstShow(): void {
  if (firstShowHandled) return;
  firstShowHandled = true;
  SplashScreen.hideAsync().catch(ignore);
  AsyncStorage.removeItem(CHECK_ADS_KEY).catch(ignore);
  watchForUpdates(offerUpdate);
}
