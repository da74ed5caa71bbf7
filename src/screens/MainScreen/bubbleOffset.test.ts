/*
 * Checks bubbleOffset on a level of radius 18: a tilt of 30 gives 30 / 45 * 18 = 12, and 90 on
 * both axes is cut to 18 / √2 ≈ 12.728 each.
 */
import { bubbleOffset } from './bubbleOffset';

it.each([
  ['flat: in the middle', 0, 0, 0, 0],
  ['top edge raised: up', 30, 0, 0, -12],
  ['left edge raised: left', 0, 15, -6, 0],
  ['right edge raised and top lowered: right and down', -9, -9, 3.6, 3.6],
  ['past the full tilt: at the rim', 0, -90, 18, 0],
  ['far past it on both axes: at the rim, on the diagonal', 90, 90, -12.728, -12.728],
])('%s', (_, beta, gamma, x, y) => {
  const offset = bubbleOffset({ beta, gamma }, 18);
  expect(offset.x).toBeCloseTo(x, 2);
  expect(offset.y).toBeCloseTo(y, 2);
});
