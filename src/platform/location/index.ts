import type { GetCurrentPosition } from './types';

export type { GetCurrentPosition, Position, PositionRequest } from './types';

export const getCurrentPosition: GetCurrentPosition = (request) =>
  new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('This browser gives no position'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Position request failed (${error.code}): ${error.message}`)),
      request,
    );
  });
