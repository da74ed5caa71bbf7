import { jdn, solarLongitude } from './dayNumbers';
import { countedBirthYear, lapXuanDay } from './lapXuan';
import { solarToLunar } from './lunarCalendar';

const years = Array.from({ length: 1000 }, (_, i) => 1200 + i);

describe('lapXuanDay', () => {
  it.each([
    [2021, 3],
    [2024, 4],
    [2025, 3],
    [2026, 4],
    [1968, 5],
    // 23:5x at UTC+7, past midnight at the UTC+8 the calendar reckons in before 1968
    [1943, 5],
    [1200, 4],
    [2199, 4],
  ])('puts Lập Xuân of %i on %i February', (year, day) => {
    expect(lapXuanDay(year)).toBe(jdn(day, 2, year));
  });

  it.each([1199, 2200, 2024.5, NaN, Infinity, -2024])('has no day for the year %p', (year) => {
    expect(lapXuanDay(year)).toBeNaN();
  });

  it('is the day on which the app’s own solar theory crosses 315°, in every year', () => {
    // The low-precision theory stays within half an hour of VSOP87 here: about 0.02°.
    const margin = 0.03;
    const misplaced = years.filter((year) => {
      const dayStart = lapXuanDay(year) - 0.5 - (year < 1968 ? 8 : 7) / 24;
      return !(solarLongitude(dayStart) < 315 + margin && solarLongitude(dayStart + 1) >= 315 - margin);
    });
    expect(misplaced).toEqual([]);
  });
});

describe('countedBirthYear', () => {
  it.each([
    // 2024: Lập Xuân on 4 February, Tết on 10 February
    [3, 2, 2024, 2023, 2023],
    [4, 2, 2024, 2023, 2024],
    [9, 2, 2024, 2023, 2024],
    [10, 2, 2024, 2024, 2024],
    // 2025: Tết on 29 January, Lập Xuân on 3 February
    [28, 1, 2025, 2024, 2024],
    [29, 1, 2025, 2025, 2024],
    [2, 2, 2025, 2025, 2024],
    [3, 2, 2025, 2025, 2025],
    // 1943: both on 5 February
    [4, 2, 1943, 1942, 1942],
    [5, 2, 1943, 1943, 1943],
    // far from either
    [15, 8, 1990, 1990, 1990],
    [31, 12, 2199, 2199, 2199],
  ])('counts %i/%i/%i as lunar year %i, and %i from Lập Xuân', (day, month, year, lunarYear, lapXuanYear) => {
    const lunar = solarToLunar(day, month, year);
    expect([countedBirthYear(lunar, 'lunar'), countedBirthYear(lunar, 'lapXuan')]).toEqual([lunarYear, lapXuanYear]);
  });

  it('leaves a day outside the calendar without a year', () => {
    expect(countedBirthYear(solarToLunar(1, 1, 1200), 'lapXuan')).toBe(0);
  });
});
