/*
 * Checks the angle between headings across north, and the filter that compares each reading with
 * the last reported one.
 */
import { angularDistance, createHeadingFilter } from './headingFilter';

describe('angularDistance', () => {
  it.each([
    [10, 20, 10],
    [359, 1, 2],
    [1, 359, 2],
    [0, 180, 180],
    [90, 271, 179],
    [0, 360, 0],
  ])('from %p to %p is %p degrees', (from, to, distance) => {
    expect(angularDistance(from, to)).toBe(distance);
  });
});

describe('createHeadingFilter with a minimum change of 3', () => {
  // After 10, the readings 11 and 12 are too near; 13 is reported, and 15 is then only 2 away from
  // it. Across north, 359 to 2 differ by 357, so they are 360 - 357 = 3 apart.
  it.each<[string, (number | null | undefined)[], number[]]>([
    ['reports the first reading, whatever it is', [0], [0]],
    ['drops smaller moves and measures from the last report', [10, 11, 12, 13, 15], [10, 13]],
    ['keeps exactly the minimum change', [100, 97, 100], [100, 97, 100]],
    ['measures across north the short way', [359, 1, 2, 3, 4], [359, 2]],
    ['takes a half turn', [0, 180], [0, 180]],
    ['drops readings that are not numbers', [null, NaN, undefined, Infinity, 50, null, 50.5, 54], [50, 54]],
  ])('%s', (_, readings, reported) => {
    const report = jest.fn();
    const filter = createHeadingFilter(3, report);
    readings.forEach(filter);
    expect(report.mock.calls.map(([heading]) => heading)).toEqual(reported);
  });
});
