/*
 * Checks the angle of a point round the centre and the headings that a drag or an arrow key leads
 * to, above all where they cross north.
 */
import { angleFromCentre, headingAfterArrow, headingAfterDrag } from './manualTurning';

it.each([
  ['straight up', 0, -10, 0],
  ['right', 10, 0, 90],
  ['straight down', 0, 10, 180],
  ['left', -10, 0, 270],
  ['up and left', -10, -10, 315],
])('a point %s of the centre (%p, %p) lies at %p°', (_, dx, dy, angle) => {
  expect(angleFromCentre(dx, dy)).toBeCloseTo(angle, 9);
});

// From 350° to 10° is a turn of 20°, not -340°, so a heading of 0 becomes 340.
describe('dragging the face round its centre', () => {
  it.each([
    ['a quarter turn clockwise lowers the heading by 90°', 100, 0, 90, 10],
    ['a turn back raises it', 100, 90, 60, 130],
    ['across the top, clockwise, the short way', 0, 350, 10, 340],
    ['across the top, counter-clockwise', 355, 10, 340, 25],
    ['keeps fractions', 12.5, 0, 0.25, 12.25],
  ])('%s', (_, heading, from, to, after) => {
    expect(headingAfterDrag(heading, from, to)).toBeCloseTo(after, 9);
  });
});

// Results wrap into the circle: 350 + 15 gives 5.
it.each([
  [0, 1, false, 1],
  [0, -1, false, 359],
  [350, 1, true, 5],
  [10, -1, true, 355],
])('from %p an arrow %p (Shift %p) gives %p', (heading, direction, withShift, after) => {
  expect(headingAfterArrow(heading, direction as 1 | -1, withShift)).toBe(after);
});
