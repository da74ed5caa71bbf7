import type { Vector } from './tiltCompensatedHeading';

/** How fast the filtered vectors follow the sensors: about a fifth of a second. */
export const TIME_CONSTANT_SECONDS = 0.2;

/**
 * A first-order low-pass filter over a sensor's vectors, weighted by the time
 * between samples, so that it smooths the same however often the sensor
 * reports. The first sample passes as it is; a sample with no time since the
 * last changes nothing. Filtering the vectors, not the heading, keeps readings
 * either side of north from averaging to south.
 */
export function createLowPass(timeConstant = TIME_CONSTANT_SECONDS): (sample: Vector, seconds: number) => Vector {
  let filtered: Vector | undefined;
  let lastSeconds = 0;
  return (sample, seconds) => {
    if (filtered === undefined) {
      filtered = sample;
      lastSeconds = seconds;
      return filtered;
    }
    const elapsed = seconds - lastSeconds;
    if (!(elapsed > 0)) return filtered;
    lastSeconds = seconds;
    const weight = elapsed / (timeConstant + elapsed);
    filtered = {
      x: filtered.x + weight * (sample.x - filtered.x),
      y: filtered.y + weight * (sample.y - filtered.y),
      z: filtered.z + weight * (sample.z - filtered.z),
    };
    return filtered;
  };
}
