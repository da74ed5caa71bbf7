import * as Location from 'expo-location';

import type { GetCurrentPosition } from './types';

export type { GetCurrentPosition, Position, PositionRequest } from './types';

function withTimeout<T>(pending: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${milliseconds} ms`)), milliseconds);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

// Expo's location service has no time-out or age options of its own: a recent
// enough cached position is taken first, and the fresh request is raced against
// a timer.
export const getCurrentPosition: GetCurrentPosition = async ({ enableHighAccuracy, timeout, maximumAge }) => {
  const search = (async () => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    return (
      cached ??
      (await Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }))
    );
  })();
  const { coords } = await withTimeout(search, timeout);
  return { latitude: coords.latitude, longitude: coords.longitude };
};
