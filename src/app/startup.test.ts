import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { loadFirebase } from '../platform/firebase';
import { afterFirstShow, prepareLaunch } from './startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
}));
jest.mock('../platform/firebase', () => ({ loadFirebase: jest.fn() }));

async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('launch steps', () => {
  it('keeps the splash up and leaves Firebase out of a build without its configuration', async () => {
    prepareLaunch();
    await settle();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(loadFirebase).toHaveBeenCalledWith(false);
  });

  it('goes on quietly when hiding the splash and removing "CheckAds" both fail, and tries only once', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('storage unavailable'));
    expect(() => afterFirstShow()).not.toThrow();
    afterFirstShow();
    await settle();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(1);
  });
});
