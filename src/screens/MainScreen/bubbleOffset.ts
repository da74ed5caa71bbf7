import type { Tilt } from '../../state';

/** The tilt that carries the bubble to the rim. */
const FULL_TILT = 45;

/**
 * Where the bubble of a level sits, from the centre, for a level of `radius`:
 * it floats towards the raised edge (top edge raised, `beta` > 0: up; left edge
 * raised, `gamma` > 0: left), in proportion to the tilt, and never past the rim.
 */
export function bubbleOffset({ beta, gamma }: Tilt, radius: number): { x: number; y: number } {
  const x = (-gamma / FULL_TILT) * radius;
  const y = (-beta / FULL_TILT) * radius;
  const reach = Math.hypot(x, y);
  const scale = reach > radius ? radius / reach : 1;
  return { x: x * scale + 0, y: y * scale + 0 };
}
