/*
 * Finds one position through the browser's geolocation, wrapping its callbacks in a promise and
 * its numeric error codes in a PositionError. A failed request is followed by a second one that
 * accepts an older position, unless permission was refused.
 */
import {
  LAST_KNOWN_POSITION_AGE_MS,
  PositionError,
  type GetCurrentPosition,
  type Position,
  type PositionProblem,
  type PositionRequest,
} from './types';

export {
  LAST_KNOWN_POSITION_AGE_MS,
  PositionError,
  type GetCurrentPosition,
  type Position,
  type PositionProblem,
  type PositionRequest,
} from './types';

// The codes of the browser's GeolocationPositionError.
const PROBLEMS: Readonly<Record<number, PositionProblem>> = Object.freeze({ 1: 'denied', 2: 'off', 3: 'timeout' });

/**
 * The options go to the browser unchanged, as a request's fields bear the browser's own option
 * names. An error code outside the table becomes "unavailable".
 */
function ask(geolocation: Geolocation, options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new PositionError(
            PROBLEMS[error.code] ?? 'unavailable',
            `Position request failed (${error.code}): ${error.message}`,
          ),
        ),
      options,
    );
  });
}

export const getCurrentPosition: GetCurrentPosition = async (request: PositionRequest) => {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  // Also covers running where there is no navigator at all, as when a page is drawn outside a
  // browser.
  if (!geolocation) throw new PositionError('unavailable', 'This browser gives no position');
  try {
    return await ask(geolocation, request);
  } catch (error) {
    if (error instanceof PositionError && error.problem === 'denied') throw error;
    // A time-out of 0 takes the browser's cached position, or fails at once.
    return ask(geolocation, { maximumAge: LAST_KNOWN_POSITION_AGE_MS, timeout: 0 }).catch(() => {
      // The first failure is the one reported: after a time-out the caller sees "timeout",
      // whatever the second request failed with.
      throw error;
    });
  }
};
