import { normalizeDegrees } from '../../fengshui/compass/mountains';
import type { HeadingReading, Tilt } from './types';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function degreesOf(radians: number): number {
  return (radians * 180) / Math.PI;
}

/**
 * Android's device motion `rotation.alpha`: minus the rotation-vector azimuth, in
 * radians, so the heading is minus alpha in degrees.
 */
export function headingFromRotationAlpha(alpha: unknown): number | undefined {
  return isNumber(alpha) ? normalizeDegrees(-degreesOf(alpha)) : undefined;
}

/** A W3C absolute orientation `alpha`: degrees counter-clockwise from north. */
export function headingFromOrientationAlpha(alpha: unknown): number | undefined {
  return isNumber(alpha) ? normalizeDegrees(360 - alpha) : undefined;
}

/** Safari's `webkitCompassHeading`: already degrees clockwise from north. */
export function headingFromCompassHeading(compassHeading: unknown): number | undefined {
  return isNumber(compassHeading) ? normalizeDegrees(compassHeading) : undefined;
}

/** Android's device motion `rotation.beta` and `gamma`, in radians. */
export function tiltFromRotation(beta: unknown, gamma: unknown): Tilt | undefined {
  return isNumber(beta) && isNumber(gamma) ? { beta: degreesOf(beta), gamma: degreesOf(gamma) } : undefined;
}

/** The `beta` and `gamma` of a W3C orientation event, in degrees. */
export function tiltFromOrientation(beta: unknown, gamma: unknown): Tilt | undefined {
  return isNumber(beta) && isNumber(gamma) ? { beta, gamma } : undefined;
}

/** How far the display is turned from the phone's natural orientation: 0, 90, 180 or -90 degrees. */
export type DisplayRotation = 0 | 90 | 180 | -90;

/** Device motion's `orientation`; anything else counts as the natural orientation. */
export function displayRotationOf(orientation: unknown): DisplayRotation {
  return orientation === 90 || orientation === 180 || orientation === -90 ? orientation : 0;
}

/**
 * A reading of the phone's natural frame as the user sees it on a turned display.
 * The sensors measure along the natural axes, while the compass points along the
 * top of the screen: a display turned 90° (the phone turned a quarter counter-
 * clockwise) shows the natural right edge at its top, which faces 90° further
 * round. The tilt's axes turn with it, so that `beta` is still the screen's top
 * edge raised and `gamma` its left edge raised.
 */
export function onTurnedDisplay(reading: HeadingReading, rotation: DisplayRotation): HeadingReading {
  if (rotation === 0) return reading;
  const { tilt } = reading;
  const turned = { ...reading, heading: normalizeDegrees(reading.heading + rotation) };
  if (!tilt) return turned;
  const { beta, gamma } = tilt;
  const turnedTilt =
    rotation === 90
      ? { beta: -gamma, gamma: beta }
      : rotation === 180
        ? { beta: -beta, gamma: -gamma }
        : { beta: gamma, gamma: -beta };
  return { ...turned, tilt: { beta: turnedTilt.beta + 0, gamma: turnedTilt.gamma + 0 } };
}
