/*
 * Checks how years and dates map to the nine periods and to the yearly stars. Periods climb by one
 * every 20 years and change at Lập Xuân in early February, while the yearly centre star drops by
 * one each year. The completion tests cover partly known dates and separate two kinds of failure:
 * undefined when more detail is needed, NaN when the input is no valid date.
 */
import {
  annualCenterStar,
  annualStars,
  lapXuanDayOfFebruary,
  periodOfCompletion,
  periodOfDate,
  periodOfYear,
  periodTurnsIn,
  type LapXuanSide,
} from './flyingStarYears';

describe('periodOfYear', () => {
  // Nine periods of 20 years repeat after 180, so 1684, 1864 and 2044 all open period 1. The year
  // 1200 is 56 years into the round that began in 1144, hence period 3.
  it.each([
    [1863, 9],
    [1864, 1],
    [1883, 1],
    [1884, 2],
    [2003, 7],
    [2004, 8],
    [2023, 8],
    [2024, 9],
    [2043, 9],
    [2044, 1],
    [1684, 1],
    [1683, 9],
    [1200, 3],
    [2199, 8],
  ])('%i is in period %i', (year, period) => {
    expect(periodOfYear(year)).toBe(period);
  });

  it.each([2010.5, NaN, Infinity, -Infinity])('%s has no period', (year) => {
    expect(periodOfYear(year)).toBeNaN();
  });
});

describe('periodOfDate', () => {
  // January and the first days of February still belong to the period before: in 2024, February 3
  // is in period 8 and February 4 in period 9.
  it.each([
    [2004, 2, 3, 7],
    [2004, 2, 4, 8],
    [2024, 1, 20, 8],
    [2024, 2, 3, 8],
    [2024, 2, 4, 9],
    [2024, 12, 31, 9],
    [2044, 2, 3, 9],
    [2044, 2, 4, 1],
    [2010, 2, 28, 8],
    [2000, 2, 29, 7],
    [1200, 6, 1, 3],
    [2199, 12, 31, 8],
  ])('%i-%i-%i is in period %i', (year, month, day, period) => {
    expect(periodOfDate(year, month, day)).toBe(period);
  });

  // Besides impossible days, dates outside the years 1200 to 2199 are refused. 1900 had no
  // February 29, unlike 2000, because a century year is a leap year only when divisible by 400.
  it.each([
    [2023, 2, 29],
    [1900, 2, 29],
    [2024, 4, 31],
    [2024, 13, 1],
    [2024, 0, 10],
    [2024, 5, 0],
    [2024, 5, 1.5],
    [1199, 12, 31],
    [2200, 1, 1],
    [NaN, 1, 1],
    [2024, NaN, 1],
  ])('%s-%s-%s is no day of the calendar', (year, month, day) => {
    expect(periodOfDate(year, month, day)).toBeNaN();
  });

  it.each([
    [2024, true],
    [2044, true],
    [2004, true],
    [2014, false],
    [2023, false],
    [2025, false],
    [2024.5, false],
  ])('in %s the period turns at Lập Xuân: %s', (year, turns) => {
    expect(periodTurnsIn(year)).toBe(turns);
  });
});

describe('periodOfCompletion', () => {
  // The side of Lập Xuân matters only when the date leaves it open. January or March 2024 settles
  // the period alone, and a full date overrides the side: February 3 with 'after' still gives 8.
  it.each<[number, number | undefined, number | undefined, LapXuanSide | undefined, number | undefined]>([
    [2010, undefined, undefined, undefined, 8],
    [2024, undefined, undefined, undefined, undefined],
    [2024, 2, undefined, undefined, undefined],
    [2024, undefined, undefined, 'before', 8],
    [2024, undefined, undefined, 'after', 9],
    [2024, 2, undefined, 'before', 8],
    [2024, 1, undefined, undefined, 8],
    [2024, 3, undefined, undefined, 9],
    [2024, 2, 3, 'after', 8],
    [2024, 2, 4, undefined, 9],
    [2044, 1, 30, undefined, 9],
    [2010, 2, undefined, undefined, 8],
  ])('%i, month %s, day %s, %s Lập Xuân: period %s', (year, month, day, side, period) => {
    expect(periodOfCompletion(year, month, day, side)).toBe(period);
  });

  // The side is always supplied here, so a missing answer about Lập Xuân cannot be the reason for
  // the result. A day without a month is refused too.
  it.each<[number, number | undefined, number | undefined]>([
    [2023, 2, 29],
    [2024, undefined, 12],
    [2024, 13, undefined],
    [2024, 0, undefined],
    [1199, undefined, undefined],
    [2200, undefined, undefined],
    [2010.5, undefined, undefined],
  ])('%s, month %s, day %s is no date of the calendar', (year, month, day) => {
    expect(periodOfCompletion(year, month, day, 'after')).toBeNaN();
  });

  // The day differs between years, so the turn cannot be fixed at February 4.
  it.each([
    [2024, 4],
    [2021, 3],
    [2200, NaN],
  ])('Lập Xuân %i falls on February %s', (year, day) => {
    expect(lapXuanDayOfFebruary(year)).toBe(day);
  });
});

describe('the year stars', () => {
  // The star counts down and wraps from 1 to 9, as from 2026 to 2027, so years a multiple of nine
  // apart share it: 1990 and 2026 both have 1.
  it.each([
    [2024, 3],
    [2025, 2],
    [2026, 1],
    [2027, 9],
    [2000, 9],
    [1990, 1],
    [2019, 8],
    [1200, 8],
  ])('%i has %i in the centre', (year, star) => {
    expect(annualCenterStar(year)).toBe(star);
  });

  it('flies forward from the centre: 2026 puts Ngũ Hoàng in Ly', () => {
    expect(annualStars(2026)).toEqual({
      'Trung cung': 1,
      Càn: 2,
      Đoài: 3,
      Cấn: 4,
      Ly: 5,
      Khảm: 6,
      Khôn: 7,
      Chấn: 8,
      Tốn: 9,
    });
  });

  // A bad year gives NaN for the single star but undefined for the whole set, so callers must test
  // the two differently.
  it.each([2026.25, NaN])('a year of %s has no stars', (year) => {
    expect(annualCenterStar(year)).toBeNaN();
    expect(annualStars(year)).toBeUndefined();
  });
});
