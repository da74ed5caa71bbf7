/*
 * Runs the two launch steps on fake timers with the platform modules mocked, while the gate that
 * waits for the compass's first answer stays real. The once-only flag of the second step lives in
 * the module, so a single test covers that step from its first call to the idle work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { loadFirebase } from '../platform/firebase';
import { start as startHeading } from '../platform/heading';
import { watchForUpdates } from '../platform/serviceWorker';
import { compassReading } from '../state';
import { firstAnswer } from '../state/firstAnswer';
import { preloadScenes } from './preloadScenes';
import { afterFirstShow, prepareLaunch } from './startup';

// Both calls reject, so the launch must swallow the failures itself.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
}));
jest.mock('../platform/firebase', () => ({ loadFirebase: jest.fn() }));
jest.mock('../platform/heading', () => ({ start: jest.fn(() => ({ stop: jest.fn() })) }));
jest.mock('../platform/serviceWorker', () => ({ watchForUpdates: jest.fn() }));
jest.mock('./preloadScenes', () => ({ preloadScenes: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs only the timers already waiting, not those they set in turn, so one call moves the launch
 * on by one stage.
 */
async function settle() {
  await jest.runOnlyPendingTimersAsync();
}

describe('launch steps', () => {
  it('starts the heading source before anything else, keeps the splash up and leaves Firebase out of a build without its configuration', async () => {
    prepareLaunch();
    await settle();
    // Jest numbers the calls of all mocks in one sequence starting at 1. If the splash call never
    // came, the fallback 0 makes the comparison fail.
    expect(jest.mocked(startHeading).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(SplashScreen.preventAutoHideAsync).mock.invocationCallOrder[0] ?? 0,
    );
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(loadFirebase).toHaveBeenCalledWith(false);
  });

  it('puts off "CheckAds", the scenes and the offline cache until the compass has answered, goes on quietly when the splash and the storage fail, and does it once', async () => {
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('storage unavailable'));
    expect(() => afterFirstShow()).not.toThrow();
    // The second call must return at the flag, which the single hiding of the splash below
    // confirms.
    afterFirstShow();
    await settle();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(preloadScenes).not.toHaveBeenCalled();

    // The compass is drawn, then its first heading comes.
    firstAnswer.compassShown();
    // The gate needs both the drawn compass and a reading before it lets the put-off work run.
    compassReading.report({ heading: 90, source: 'rotation' });
    // The frame that shows the answer, then the idle moment after it.
    for (let step = 0; step < 4; step += 1) await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(preloadScenes).toHaveBeenCalledTimes(1);
    expect(watchForUpdates).toHaveBeenCalledTimes(1);
  });
});
