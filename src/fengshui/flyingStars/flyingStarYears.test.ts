import { annualCenterStar, annualStars, periodOfYear } from './flyingStarYears';

describe('periodOfYear', () => {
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

describe('the year stars', () => {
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

  it.each([2026.25, NaN])('a year of %s has no stars', (year) => {
    expect(annualCenterStar(year)).toBeNaN();
    expect(annualStars(year)).toBeUndefined();
  });
});
