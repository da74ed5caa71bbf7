/*
 * Runs summarizeReadings on headings whose circular mean differs from the plain average, then on
 * sets that have no mean at all. Non-finite values must drop out of the count as well as the sums.
 */
import { summarizeReadings } from './readings';

describe('summarizeReadings', () => {
  it.each([
    ['one reading', [181.4], 1, 181.4, 0],
    ['readings across north', [358, 2], 2, 0, 2],
    ['three across north', [358, 0, 2], 3, 0, 2],
    ['readings either side of south', [175, 185, 180], 3, 180, 5],
    ['a heading outside 0–360', [-10, 370], 2, 0, 10],
    ['two ten degrees apart', [0, 10], 2, 5, 5],
    ['non-finite readings left out', [NaN, 90, Infinity, 90], 2, 90, 0],
  ])('%s', (_, headings, count, mean, spread) => {
    const summary = summarizeReadings(headings);
    expect(summary.count).toBe(count);
    expect(summary.mean).toBeCloseTo(mean, 9);
    expect(summary.spread).toBeCloseTo(spread, 9);
  });

  it('keeps the mean in [0, 360) just west of north', () => {
    const { mean } = summarizeReadings([359, 358]);
    expect(mean).toBeCloseTo(358.5, 9);
  });

  // The unit vectors of 10, 20 and 350 add up to about 0.342 east and 2.909 north, a direction
  // near 6.7 degrees; zero decimals allows anything within 0.5 of 6.5.
  it('weights a bunch of readings against a stray one by direction, not by number', () => {
    // The arithmetic mean of 10, 20 and 350 would be 126.7.
    expect(summarizeReadings([10, 20, 350]).mean).toBeCloseTo(6.5, 0);
  });

  it.each([
    ['no readings', []],
    ['only non-finite ones', [NaN, -Infinity]],
    ['two opposite readings', [90, 270]],
    ['three evenly spread', [0, 120, 240]],
  ])('has no mean or spread with %s', (_, headings) => {
    const summary = summarizeReadings(headings);
    // Readings that cancel out are still counted, so two opposite ones give a count of 2 beside
    // the undefined mean.
    expect(summary).toEqual({ count: headings.filter(Number.isFinite).length, mean: undefined, spread: undefined });
  });
});
