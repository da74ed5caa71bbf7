import { normalizeDegrees } from '../../fengshui';
import type { Tilt } from './types';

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
