/** The phone's tilt from flat, in degrees: `beta` front to back, `gamma` side to side. */
export type Tilt = Readonly<{ beta: number; gamma: number }>;

/** Over this tilt the phone should be laid flat before the reading is trusted. */
export const LEVEL_WARNING_TILT = 25;
/** Over this tilt a rotation sensor's heading is no longer defined. */
export const HEADING_LOST_TILT = 65;

function radiansOf(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The angle between the screen and the horizontal, 0 to 180 degrees (face down is 180). */
export function tiltFromFlat({ beta, gamma }: Tilt): number {
  const cosine = Math.cos(radiansOf(beta)) * Math.cos(radiansOf(gamma));
  return (Math.acos(Math.max(-1, Math.min(1, cosine))) * 180) / Math.PI;
}
