import { normalizeDegrees } from '../../fengshui/compass/mountains';
import type { Tilt } from './types';

/** A sensor's three axes in the phone's frame: x to the right, y to the top edge, z out of the screen. */
export type Vector = Readonly<{ x: number; y: number; z: number }>;

export type Orientation = { heading: number; tilt: Tilt };

// Below this the field and gravity are too near parallel (or gravity is gone,
// as in free fall) for the horizontal to be known; the units are those of the
// field times those of gravity, as Android's own check counts them.
const MIN_HORIZONTAL_FIELD = 0.1;

function cross(a: Vector, b: Vector): Vector {
  return { x: a.y * b.z - a.z * b.y, y: a.z * b.x - a.x * b.z, z: a.x * b.y - a.y * b.x };
}

function length(v: Vector): number {
  return Math.hypot(v.x, v.y, v.z);
}

function scaled(v: Vector, factor: number): Vector {
  return { x: v.x * factor, y: v.y * factor, z: v.z * factor };
}

function degreesOf(radians: number): number {
  return (radians * 180) / Math.PI;
}

/**
 * The heading and tilt of a phone from the accelerometer (gravity's reaction,
 * pointing up out of a phone lying face up; any unit) and the magnetic field
 * (any unit), as Android's `SensorManager.getRotationMatrix` and
 * `getOrientation` make them: east is the field crossed with gravity, magnetic
 * north is gravity crossed with east, and the heading is the angle of the
 * phone's top edge from north in the horizontal plane, so a tilted phone reads
 * the same as a flat one. The tilt follows device motion's `rotation`: `beta`
 * is minus Android's pitch, `gamma` its roll. Undefined where the horizontal
 * cannot be known.
 */
export function orientationFrom(gravity: Vector, field: Vector): Orientation | undefined {
  const east = cross(field, gravity);
  const eastLength = length(east);
  const gravityLength = length(gravity);
  if (!(eastLength >= MIN_HORIZONTAL_FIELD) || !(gravityLength > 0)) return undefined;
  const h = scaled(east, 1 / eastLength);
  const a = scaled(gravity, 1 / gravityLength);
  const m = cross(a, h);
  // Android's rotation matrix rows are h, m, a: azimuth atan2(R[1], R[4]),
  // pitch asin(−R[7]), roll atan2(−R[6], R[8]).
  const azimuth = Math.atan2(h.y, m.y);
  const pitch = Math.asin(Math.max(-1, Math.min(1, -a.y)));
  const roll = Math.atan2(-a.x, a.z);
  return {
    heading: normalizeDegrees(degreesOf(azimuth)),
    tilt: { beta: degreesOf(-pitch) + 0, gamma: degreesOf(roll) + 0 },
  };
}
