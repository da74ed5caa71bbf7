/*
 * Checks the day arithmetic under the lunar calendar: day numbers and their inverse, Julian dates
 * of Vietnamese clock times, and the sun's longitude. Single known values fix the scale, and
 * sweeps then compare jdn with dateOfDayNumber and with JavaScript's own dates. The sweeps collect
 * the days that disagree and expect an empty list, so a failure shows all of them at once.
 */
import { INT, dateOfDayNumber, jdAtVST, jdn, solarLongitude } from './dayNumbers';

describe('INT', () => {
  // Negative values tell floor from truncation. solarLongitude relies on this: −10° has INT(−10 /
  // 360) = −1 and so becomes 350°.
  it.each([
    [2.7, 2],
    [3, 3],
    [-0.5, -1],
    [-3, -3],
    [-2.1, -3],
  ])('INT(%p) is %p', (x, floor) => {
    expect(INT(x)).toBe(floor);
  });
});

describe('dateOfDayNumber', () => {
  it.each([
    [2451545, { year: 2000, month: 1, day: 1 }],
    [2451604, { year: 2000, month: 2, day: 29 }],
    [2159381, { year: 1200, month: 1, day: 31 }],
    [2524593, { year: 2199, month: 12, day: 31 }],
    [2299161, { year: 1582, month: 10, day: 15 }],
  ])('day number %p is %p', (dayNumber, date) => {
    expect(dateOfDayNumber(dayNumber)).toEqual(date);
  });

  it('undoes jdn on every day of 1200–2199', () => {
    const wrong: number[] = [];
    for (let d = jdn(1, 1, 1200); d <= jdn(31, 12, 2199); d += 1) {
      const { year, month, day } = dateOfDayNumber(d);
      // The round trip alone is not enough, because jdn also accepts day 0 or day 32 and would
      // turn such a wrong date back into the right number.
      if (jdn(day, month, year) !== d || day < 1 || day > 31 || month < 1 || month > 12) wrong.push(d);
    }
    expect(wrong).toEqual([]);
  });
});

describe('jdn', () => {
  it.each([
    ['1/1/2000', [1, 1, 2000], 2451545],
    ['29/2/2000, a leap day', [29, 2, 2000], 2451604],
    ['1/3/2000', [1, 3, 2000], 2451605],
    ['31/1/1200, the first calendar day', [31, 1, 1200], 2159381],
    ['31/12/2199, the last calendar day', [31, 12, 2199], 2524593],
    ['15/10/1582, with no gap at the reform', [15, 10, 1582], 2299161],
    ['4/10/1582', [4, 10, 1582], 2299150],
    ['day 0 of January 2000 is 31/12/1999', [0, 1, 2000], 2451544],
    ['day 32 of December 1999 is 1/1/2000', [32, 12, 1999], 2451545],
    ['1/1/1 BC (year 0)', [1, 1, 0], 1721060],
  ] as const)('%s', (_, [day, month, year], dayNumber) => {
    expect(jdn(day, month, year)).toBe(dayNumber);
  });

  it('skips 29 February in 1900 and 2100 but not in 2000', () => {
    expect(jdn(1, 3, 1900) - jdn(28, 2, 1900)).toBe(1);
    expect(jdn(1, 3, 2100) - jdn(28, 2, 2100)).toBe(1);
    expect(jdn(1, 3, 2000) - jdn(28, 2, 2000)).toBe(2);
  });

  it('agrees with JavaScript dates (proleptic Gregorian) on the first of every month of 1200–2199', () => {
    const dayMs = 86_400_000;
    const mismatches: string[] = [];
    for (let year = 1200; year <= 2199; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        // Date.UTC counts months from 0 and has no clock changes, so the difference divides into
        // whole days.
        const expected = 2451545 + (Date.UTC(year, month - 1, 1) - Date.UTC(2000, 0, 1)) / dayMs;
        if (jdn(1, month, year) !== expected) mismatches.push(`1/${month}/${year}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('jdAtVST', () => {
  // Julian dates are whole at noon UTC, which is 19:00 in Vietnam. Midnight UTC is 07:00 there and
  // lies half a day earlier, hence 2451544.5.
  it.each([
    [[1, 1, 2000, 7, 0], 2451544.5],
    [[1, 1, 2000, 19, 0], 2451545],
    [[1, 1, 2000, 0, 0], 2451544.5 - 7 / 24],
    [[31, 12, 1999, 23, 59], 2451544.5 - 7 / 24 - 1 / 1440],
  ] as const)('jdAtVST(%p) is %p', ([day, month, year, hour, minute], jd) => {
    expect(jdAtVST(day, month, year, hour, minute)).toBeCloseTo(jd, 9);
  });
});

describe('solarLongitude', () => {
  it.each([
    ['J2000.0', 2451545, 280.3725],
    ['the March equinox of 2000', jdAtVST(20, 3, 2000, 14, 35), 0.0022],
    ['the June solstice of 2000', jdAtVST(21, 6, 2000, 8, 48), 90.0027],
  ])('at %s', (_, jd, longitude) => {
    expect(solarLongitude(jd)).toBeCloseTo(longitude, 4);
  });

  it('stays in [0, 360) far before and after 2000, where the raw longitude leaves that range', () => {
    let lowest = Infinity;
    let highest = -Infinity;
    // The step is not a whole number of days, so the samples fall at varying times of day. Over
    // two thousand years some come within 0.01° of each end of the range, which the bounds below
    // require.
    for (let jd = jdn(1, 1, 1000); jd <= jdn(1, 1, 3000); jd += 1.37) {
      const longitude = solarLongitude(jd);
      lowest = Math.min(lowest, longitude);
      highest = Math.max(highest, longitude);
    }
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(lowest).toBeLessThan(0.01);
    expect(highest).toBeLessThan(360);
    expect(highest).toBeGreaterThan(359.99);
  });
});
