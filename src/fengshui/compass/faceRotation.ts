/** The face's resting turn, clockwise, for a heading: it keeps its bearing on the ground. */
export function faceRotation(heading: number): number {
  return 360 - heading;
}
