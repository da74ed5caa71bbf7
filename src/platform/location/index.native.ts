/*
 * Finds one position through Expo's location module and turns every failure into a PositionError.
 * The cache lookup and the fresh request form one search under one time limit. If that search
 * fails for any reason but a refused permission, an older cached position is tried before the
 * first failure is reported.
 */
import * as Location from 'expo-location';

import {
  LAST_KNOWN_POSITION_AGE_MS,
  PositionError,
  type GetCurrentPosition,
  type Position,
  type PositionProblem,
} from './types';

export {
  LAST_KNOWN_POSITION_AGE_MS,
  PositionError,
  type GetCurrentPosition,
  type Position,
  type PositionProblem,
  type PositionRequest,
} from './types';

/**
 * The loser of the race is not cancelled: a late position is simply ignored. The timer is cleared
 * either way, so it does not outlive a search that ended early.
 */
function withTimeout<T>(pending: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('timeout', `No position within ${milliseconds} ms`)),
      milliseconds,
    );
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

// The location module's error codes: its exceptions' names, as expo's coded exceptions spell them.
function problemOf(error: unknown): PositionProblem {
  // The time-out raised by withTimeout already carries its problem and has no code to read.
  if (error instanceof PositionError) return error.problem;
  const code = (error as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string') return 'unavailable';
  if (code.includes('UNAUTHORIZED')) return 'denied';
  // Matches by part of the name: ERR_CURRENT_LOCATION_IS_UNAVAILABLE does not contain
  // "LOCATION_UNAVAILABLE" and so falls through to "unavailable".
  if (code.includes('SETTINGS_UNSATISFIED') || code.includes('LOCATION_UNAVAILABLE')) return 'off';
  return 'unavailable';
}

function positionOf({ coords }: Location.LocationObject): Position {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// Expo's location service has no time-out or age options of its own: a recent
// enough cached position is taken first, and the fresh request is raced against
// a timer.
export const getCurrentPosition: GetCurrentPosition = async ({ enableHighAccuracy, timeout, maximumAge }) => {
  // Started at once and not awaited here, so the time limit covers the cache lookup as well as the
  // fresh request.
  const search = (async () => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    return (
      cached ??
      (await Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }))
    );
  })();
  try {
    return positionOf(await withTimeout(search, timeout));
  } catch (error) {
    const problem = problemOf(error);
    if (problem === 'denied') throw new PositionError(problem, String(error));
    // A failure of this second lookup counts as no position, so that the caller still learns the
    // original problem.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_POSITION_AGE_MS }).catch(() => null);
    if (recent) return positionOf(recent);
    throw new PositionError(problem, String(error));
  }
};
