/*
 * Checks the resting turn; heading 0 gives 360, not 0.
 */
import { faceRotation } from './faceRotation';

it.each([
  [0, 360],
  [90, 270],
  [359, 1],
  [22.5, 337.5],
])('heading %p rests the face at %p degrees', (heading, rotation) => {
  expect(faceRotation(heading)).toBe(rotation);
});
