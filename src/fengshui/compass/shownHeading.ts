import { angularDistance, normalizeDegrees } from './mountains';

/** The title, the face and the verdict move only when a sensor's heading has moved this many degrees. */
export const MIN_SHOWN_CHANGE = 3;

/** A heading in whole degrees 0..359: a phone compass is not better than a degree. */
export function wholeDegrees(heading: number): number {
  return normalizeDegrees(Math.round(heading));
}

/**
 * The sensor heading to show next, in whole degrees: the first reading since
 * the source (re)started (`shown` undefined) always, later ones only when they
 * are at least `minChange` degrees from the one shown, measured the short way.
 */
export function nextShownHeading(shown: number | undefined, reading: number, minChange = MIN_SHOWN_CHANGE): number {
  const whole = wholeDegrees(reading);
  if (shown === undefined || angularDistance(shown, whole) >= minChange) return whole;
  return shown;
}
