/*
 * Checks the stored term days in two ways: against known dates, and against the sun's longitude
 * computed for every year of the calendar. The solar months are then tested on both sides of each
 * opening term, since solarMonthOf takes its boundaries from the same stored days. Years outside
 * the table and impossible dates must give undefined.
 */
import { jdn, solarLongitude } from './dayNumbers';
import { SOLAR_TERMS } from './solarTermList';
import { solarMonthOf, solarTermDays } from './solarTerms';

/**
 * The days and SOLAR_TERMS share one order, so the index of a day finds its term's name.
 */
const dayOf = (year: number, name: string) => solarTermDays(year)?.find((_, i) => SOLAR_TERMS[i]?.name === name);

describe('solarTermDays', () => {
  it.each([
    [2024, 'Lập Xuân', 2, 4],
    [2024, 'Kinh Trập', 3, 5],
    [2024, 'Thanh Minh', 4, 4],
    [2024, 'Hạ Chí', 6, 21],
    [2024, 'Đông Chí', 12, 21],
    [2025, 'Tiểu Hàn', 1, 5],
    [2025, 'Lập Xuân', 2, 3],
    [2026, 'Lập Xuân', 2, 4],
  ])('puts %s %s on %i/%i', (year, name, month, day) => {
    expect(dayOf(year, name)).toEqual({ year, month, day });
  });

  it('lists the terms in the order they fall, thirty degrees of the sun a month', () => {
    const longitudes = SOLAR_TERMS.map((term) => term.longitude);
    expect(longitudes.slice(0, 6)).toEqual([285, 300, 315, 330, 345, 0]);
    // Measuring from 285° removes the wrap at 360: Xuân Phân at 0° becomes 75, which is 15 × 5.
    expect(longitudes.map((degrees) => (degrees - 285 + 360) % 360)).toEqual(
      Array.from({ length: 24 }, (_, i) => 15 * i),
    );
    const days = solarTermDays(2024)?.map(({ year, month, day }) => jdn(day, month, year)) ?? [];
    // The copy matters because sort works in place; sorting days itself would compare the array
    // with itself.
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  it('is, in every year, the day on which the app’s own solar theory reaches each term’s degree', () => {
    // The low-precision theory stays within about 0.02° of VSOP87 in these centuries.
    const margin = 0.03;
    // Brings a difference into -180 up to but not including 180, so 359.4° against a term at 0°
    // reads as -0.6, just before it.
    const signed = (degrees: number) => degrees - 360 * Math.floor((degrees + 180) / 360);
    const misplaced: string[] = [];
    for (let year = 1200; year <= 2199; year += 1) {
      solarTermDays(year)?.forEach(({ month, day }, i) => {
        // The January terms belong to the lunar year before, which sets the zone of 1968's.
        const offset = (month === 1 ? year - 1 : year) < 1968 ? 8 : 7;
        // Day numbers fall at noon, so half a day back is midnight, and the offset moves it to
        // local midnight: with offset 7, 17:00 UT on the day before.
        const dayStart = jdn(day, month, year) - 0.5 - offset / 24;
        const longitude = SOLAR_TERMS[i]?.longitude as number;
        const before = signed(solarLongitude(dayStart) - longitude);
        const after = signed(solarLongitude(dayStart + 1) - longitude);
        // The sun must be short of the degree when the day starts and at or past it when the day
        // ends, give or take the margin. It moves about 1° a day, so 0.03° is some 45 minutes. A
        // day with -0.4 and 0.6 passes; the next day starts at 0.6 and fails.
        if (!(before < margin && after >= -margin)) misplaced.push(`${SOLAR_TERMS[i]?.name} ${year}`);
      });
    }
    expect(misplaced).toEqual([]);
  });

  it.each([1199, 2200, 2024.5, NaN, Infinity])('has no days for the year %p', (year) => {
    expect(solarTermDays(year)).toBeUndefined();
  });
});

describe('solarMonthOf', () => {
  // The twelve terms that open a solar month, as published, with the month each opens.
  const openings: readonly (readonly [string, number, number, number, number, number])[] = [
    // term, day, month, year, solar year and month from that day
    ['Tiểu Hàn', 6, 1, 2024, 2023, 12],
    ['Lập Xuân', 4, 2, 2024, 2024, 1],
    ['Kinh Trập', 5, 3, 2024, 2024, 2],
    ['Thanh Minh', 4, 4, 2024, 2024, 3],
    ['Lập Hạ', 5, 5, 2024, 2024, 4],
    ['Mang Chủng', 5, 6, 2024, 2024, 5],
    ['Tiểu Thử', 6, 7, 2024, 2024, 6],
    ['Lập Thu', 7, 8, 2024, 2024, 7],
    ['Bạch Lộ', 7, 9, 2024, 2024, 8],
    ['Hàn Lộ', 8, 10, 2024, 2024, 9],
    ['Lập Đông', 7, 11, 2024, 2024, 10],
    ['Đại Tuyết', 6, 12, 2024, 2024, 11],
    ['Tiểu Hàn', 5, 1, 2025, 2024, 12],
    ['Lập Xuân', 3, 2, 2025, 2025, 1],
    ['Kinh Trập', 5, 3, 2025, 2025, 2],
    ['Thanh Minh', 4, 4, 2025, 2025, 3],
    ['Lập Hạ', 5, 5, 2025, 2025, 4],
    ['Mang Chủng', 5, 6, 2025, 2025, 5],
    ['Tiểu Thử', 7, 7, 2025, 2025, 6],
    ['Lập Thu', 7, 8, 2025, 2025, 7],
    ['Bạch Lộ', 7, 9, 2025, 2025, 8],
    ['Hàn Lộ', 8, 10, 2025, 2025, 9],
    ['Lập Đông', 7, 11, 2025, 2025, 10],
    ['Đại Tuyết', 7, 12, 2025, 2025, 11],
  ];

  it.each(openings)('starts a month at %s, %i/%i/%i', (_, day, month, year, solarYear, solarMonth) => {
    // The day before month 1 opens is in month 12 of the previous solar year. Every opening falls
    // on the 3rd or later, so day - 1 stays in the same Gregorian month.
    const before = solarMonth === 1 ? { year: solarYear - 1, month: 12 } : { year: solarYear, month: solarMonth - 1 };
    expect(solarMonthOf(year, month, day - 1)).toEqual(before);
    expect(solarMonthOf(year, month, day)).toEqual({ year: solarYear, month: solarMonth });
  });

  it.each([
    // a month's middle term (Vũ Thủy, Xuân Phân, …) does not open a month
    [2024, 2, 19, 2024, 1],
    [2024, 2, 29, 2024, 1],
    [2024, 3, 20, 2024, 2],
    [2024, 12, 31, 2024, 11],
    [2025, 1, 1, 2024, 11],
    [2025, 1, 31, 2024, 12],
  ])('puts %i-%i-%i in solar month %i/%i', (year, month, day, solarYear, solarMonth) => {
    expect(solarMonthOf(year, month, day)).toEqual({ year: solarYear, month: solarMonth });
  });

  it.each([
    [2024, 13, 1],
    [2024, 0, 10],
    [2024, 2, 30],
    [2025, 2, 29],
    [2024, 4, 31],
    [2024, 5, 0],
    [2024, 5, 1.5],
    [2200, 1, 10],
    [1199, 12, 31],
    [NaN, 1, 1],
  ])('has no solar month for %p-%p-%p', (year, month, day) => {
    // 10 January 2200 would count towards solar year 2199, yet it is refused because the Gregorian
    // year is what gets checked.
    expect(solarMonthOf(year, month, day)).toBeUndefined();
  });
});
