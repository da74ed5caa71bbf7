/*
 * Checks the star arithmetic against layouts written out by hand, in both flight directions, and
 * the wrap around the circle 1–9.
 */
import { FLIGHT_ORDER, LO_SHU_BASE, flyStars, starAfter } from './loShu';

describe('the Lo Shu flight', () => {
  it('flown forward from 5 gives each palace its own number', () => {
    expect(flyStars(5, 'thuận')).toEqual(LO_SHU_BASE);
  });

  it.each([
    // centre, direction, stars in Trung cung, Càn, Đoài, Cấn, Ly, Khảm, Khôn, Chấn, Tốn
    [8, 'thuận', [8, 9, 1, 2, 3, 4, 5, 6, 7]],
    [2, 'nghịch', [2, 1, 9, 8, 7, 6, 5, 4, 3]],
    [9, 'thuận', [9, 1, 2, 3, 4, 5, 6, 7, 8]],
    [1, 'nghịch', [1, 9, 8, 7, 6, 5, 4, 3, 2]],
  ] as const)('%i flown %s', (centre, direction, stars) => {
    const laid = flyStars(centre, direction);
    expect(FLIGHT_ORDER).toEqual(['Trung cung', 'Càn', 'Đoài', 'Cấn', 'Ly', 'Khảm', 'Khôn', 'Chấn', 'Tốn']);
    expect(FLIGHT_ORDER.map((p) => laid[p])).toEqual(stars);
  });

  // Negative and long moves must wrap too: 3 moved −12 gives (3 − 1 − 12) % 9 = −1, raised to 8,
  // plus 1 = 9.
  it.each([
    [9, 1, 1],
    [1, -1, 9],
    [3, -12, 9],
    [7, 20, 9],
  ])('%i moved %i steps is %i', (star, steps, expected) => {
    expect(starAfter(star, steps)).toBe(expected);
  });
});
