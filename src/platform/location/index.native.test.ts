import * as Location from 'expo-location';

import { getCurrentPosition } from './index.native';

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

it('gives up when no position comes within the time-out', async () => {
  jest.useFakeTimers();
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const answer = getCurrentPosition(request);
  jest.advanceTimersByTime(19999);
  const settled = jest.fn();
  answer.then(settled, settled);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await expect(answer).rejects.toThrow('No position within 20000 ms');
});
