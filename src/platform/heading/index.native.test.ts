import { DeviceMotion } from 'expo-sensors';

import { start } from './index.native';

jest.mock('expo-sensors', () => ({
  DeviceMotion: { setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));

const motion = jest.mocked(DeviceMotion);

it('reports the rotation-vector heading until stopped', () => {
  const remove = jest.fn();
  motion.addListener.mockReturnValue({ remove });
  const callback = jest.fn();
  const watch = start(3, callback);
  const [[listener]] = motion.addListener.mock.calls as unknown as [[(measurement: object) => void]];

  listener({});
  listener({ rotation: { alpha: -Math.PI / 2 } });
  listener({ rotation: { alpha: -Math.PI / 2 - 0.01 } });
  listener({ rotation: { alpha: Math.PI / 2 } });
  expect(callback.mock.calls).toEqual([[90], [270]]);

  watch.stop();
  watch.stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
