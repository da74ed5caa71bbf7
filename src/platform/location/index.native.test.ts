/*
 * Drives the position lookup against a mocked location module: a cached position first, then a
 * fresh one, then a time-out with its fallback to an older cached position. Error codes are fed in
 * last to see which problem they become. Tests of the time-out use fake timers, and real ones are
 * restored after each test.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, LAST_KNOWN_POSITION_AGE_MS, PositionError } from './index.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

afterEach(() => jest.useRealTimers());

it('takes a cached position young enough without asking for a fresh one', async () => {
  // The same mock answers both cache lookups, the strict one before the fresh request and the
  // lenient one after a failure.
  location.getLastKnownPositionAsync.mockResolvedValue(fix(21.03, 105.85));
  await expect(getCurrentPosition(request)).resolves.toEqual({ latitude: 21.03, longitude: 105.85 });
  expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it('otherwise asks for a precise fresh position', async () => {
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(fix(10.8, 106.7));
  await expect(getCurrentPosition(request)).resolves.toEqual({ latitude: 10.8, longitude: 106.7 });
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
});

it('gives up when no position comes within the time-out, nor any of the last minutes', async () => {
  jest.useFakeTimers();
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  // A promise that never settles leaves the timer as the only thing that can end the search.
  location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const answer = getCurrentPosition(request);
  // One millisecond short of the 20000 allowed; the timer was set during the call, so the whole
  // wait counts from there.
  jest.advanceTimersByTime(19999);
  const settled = jest.fn();
  answer.then(settled, settled);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await expect(answer).rejects.toMatchObject({ problem: 'timeout' });
});

it('takes a position of the last few minutes when no fresh one comes in time', async () => {
  jest.useFakeTimers();
  // Only the lenient lookup finds something: the first one, with a maxAge of 1000, gets null and
  // so goes on to the fresh request.
  location.getLastKnownPositionAsync.mockImplementation(async ({ maxAge } = {}) =>
    maxAge === LAST_KNOWN_POSITION_AGE_MS ? fix(21.03, 105.85) : null,
  );
  location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const answer = getCurrentPosition(request);
  // The async variant also runs promise callbacks between timers, which the fallback lookup after
  // the time-out needs.
  await jest.advanceTimersByTimeAsync(20000);
  await expect(answer).resolves.toEqual({ latitude: 21.03, longitude: 105.85 });
});

// The last two codes differ by one word, "IS", and that alone separates "off" from "unavailable".
it.each([
  ['ERR_LOCATION_UNAUTHORIZED', 'denied'],
  ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'off'],
  ['ERR_LOCATION_UNAVAILABLE', 'off'],
  ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'unavailable'],
])("says why for the location module's %s", async (code, problem) => {
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  // The code is put on a plain Error, since the lookup reads the code property and not the error's
  // class.
  location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error(code), { code }));
  const failure = getCurrentPosition(request);
  await expect(failure).rejects.toBeInstanceOf(PositionError);
  await expect(failure).rejects.toMatchObject({ problem });
});
