/*
 * Runs the field watch against a mocked magnetometer, calling the registered listener by hand. It
 * covers the strength worked out from three axes, the stopping of a watch, and the two cases in
 * which no listener may be added.
 */
import { Magnetometer } from 'expo-sensors';

import { start } from './index.native';

jest.mock('expo-sensors', () => ({
  Magnetometer: { setUpdateInterval: jest.fn(), addListener: jest.fn(), isAvailableAsync: jest.fn() },
}));

const magnetometer = jest.mocked(Magnetometer);
const remove = jest.fn();

beforeEach(() => {
  magnetometer.addListener.mockReturnValue({ remove });
});

afterEach(() => jest.clearAllMocks());

it('reports the strength of the field until stopped', async () => {
  magnetometer.isAvailableAsync.mockResolvedValue(true);
  const callback = jest.fn();
  const watch = start(callback);
  // The listener is added only after the availability promise resolves, so its callbacks must run
  // first.
  await Promise.resolve();
  await Promise.resolve();
  const [[listener]] = magnetometer.addListener.mock.calls as unknown as [[(measurement: object) => void]];
  listener({ x: 30, y: 0, z: -40, timestamp: 1 });
  listener({ x: NaN, y: 0, z: 0, timestamp: 2 });
  // The root of 30² + 0² + 40² is 50; the NaN reading is dropped, not passed on.
  expect(callback.mock.calls).toEqual([[50]]);
  watch.stop();
  watch.stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

it.each([
  ['without a magnetometer', () => magnetometer.isAvailableAsync.mockResolvedValue(false), false],
  ['when stopped before the sensor answers', () => magnetometer.isAvailableAsync.mockResolvedValue(true), true],
])('listens to nothing %s', async (_, given, stopAtOnce) => {
  given();
  const watch = start(jest.fn());
  // Stops the watch while the availability answer is still pending.
  if (stopAtOnce) watch.stop();
  await Promise.resolve();
  await Promise.resolve();
  expect(magnetometer.addListener).not.toHaveBeenCalled();
});
