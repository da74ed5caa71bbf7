/*
 * Checks that the result may leave 0 to 360: from 1 towards 359 the difference is -2, giving -1.
 */
import { nearestTurn } from './nearestTurn';

it.each([
  ['a small step', 360, 357, 357],
  ['a quarter turn back', 360, 270, 270],
  ['across north, forwards', 1, 359, -1],
  ['across north, backwards', 359, 3, 363],
  ['from an angle past a whole turn', 363, 2, 362],
  ['from far below zero', -719, 10, -710],
  ['the same place', 90, 90, 90],
])('%s: from %p towards %p turns to %p', (_, from, target, turned) => {
  expect(nearestTurn(from, target)).toBe(turned);
});
