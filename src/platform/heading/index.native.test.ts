import { DeviceMotion } from 'expo-sensors';

import { start } from './index.native';

jest.mock('expo-sensors', () => ({
  DeviceMotion: { setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));

const motion = jest.mocked(DeviceMotion);

it('hands on every rotation-vector heading with its tilt until stopped', () => {
  const remove = jest.fn();
  motion.addListener.mockReturnValue({ remove });
  const listener = { onReading: jest.fn(), onUnavailable: jest.fn() };
  const watch = start(listener);
  const [[deviceMotion]] = motion.addListener.mock.calls as unknown as [[(measurement: object) => void]];

  deviceMotion({});
  deviceMotion({ rotation: { alpha: -Math.PI / 2, beta: -Math.PI / 6, gamma: 0 } });
  deviceMotion({ rotation: { alpha: -Math.PI / 2 - 0.01 } });
  expect(listener.onReading.mock.calls).toEqual([
    [{ heading: 90, tilt: { beta: expect.closeTo(-30), gamma: 0 }, source: 'rotation' }],
    [{ heading: expect.closeTo(90.573), tilt: undefined, source: 'rotation' }],
  ]);

  watch.stop();
  watch.stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
