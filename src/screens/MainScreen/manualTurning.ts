import { normalizeDegrees } from '../../fengshui/compass/mountains';

/** Degrees an arrow key turns the heading, and with Shift held. */
export const ARROW_STEP = 1;
export const ARROW_STEP_WITH_SHIFT = 15;

/** The direction of a point from the centre, clockwise from straight up, in degrees; the screen's y grows downwards. */
export function angleFromCentre(dx: number, dy: number): number {
  return normalizeDegrees((Math.atan2(dx, -dy) * 180) / Math.PI);
}

/**
 * The heading after the face has been dragged round its centre from one angle
 * to another: the face turns with the finger, the short way, and the face
 * turned clockwise by d means a heading d smaller.
 */
export function headingAfterDrag(heading: number, fromAngle: number, toAngle: number): number {
  const turned = normalizeDegrees(toAngle - fromAngle + 180) - 180;
  return normalizeDegrees(heading - turned);
}

/** The heading after an arrow key: right and up turn towards east, left and down back. */
export function headingAfterArrow(heading: number, direction: 1 | -1, withShift: boolean): number {
  return normalizeDegrees(heading + direction * (withShift ? ARROW_STEP_WITH_SHIFT : ARROW_STEP));
}
