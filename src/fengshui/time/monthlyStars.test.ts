/*
 * Checks the star at the centre of each solar month and the chart flown from it. The centre falls
 * by one a month, so twelve months shift it by three and the 2023 row returns in 2026.
 */
import { annualStars } from '../flyingStars/flyingStarYears';
import { monthlyCenterStar, monthlyStars } from './monthlyStars';

describe('monthlyCenterStar', () => {
  it.each([
    // Quý Mão: month 1 has 8
    [2023, [8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6]],
    // Giáp Thìn: month 1 has 5
    [2024, [5, 4, 3, 2, 1, 9, 8, 7, 6, 5, 4, 3]],
    // Ất Tỵ: month 1 has 2
    [2025, [2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1, 9]],
    // Bính Ngọ
    [2026, [8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6]],
  ])('puts in the centre of the twelve months of %i the stars %p', (year, centres) => {
    expect(Array.from({ length: 12 }, (_, i) => monthlyCenterStar(year, i + 1))).toEqual(centres);
  });

  it('runs on across years without a break, month 12 followed by month 1 of the next year', () => {
    const run = [2022, 2023, 2024, 2025, 2026, 2027].flatMap((year) =>
      Array.from({ length: 12 }, (_, i) => monthlyCenterStar(year, i + 1) as number),
    );
    // Previous minus next: 1 for an ordinary fall, -8 where 1 wraps to 9. A missing star would
    // give NaN and fail the check.
    const steps = run.slice(1).map((star, i) => (run[i] as number) - star);
    expect(steps.every((step) => step === 1 || step === -8)).toBe(true);
  });

  it.each([
    [2024, 0],
    [2024, 13],
    [2024, 1.5],
    [2024, NaN],
    [1199, 1],
    [2200, 12],
    [2024.5, 1],
  ])('has no star for year %p, month %p', (year, month) => {
    expect(monthlyCenterStar(year, month)).toBeUndefined();
    expect(monthlyStars(year, month)).toBeUndefined();
  });
});

describe('monthlyStars', () => {
  it('flies the month forward from its centre as the year does', () => {
    // Month 1 of 2024 has 5 in the centre, the same as the year 2022.
    expect(monthlyStars(2024, 1)).toEqual(annualStars(2022));
    // From 6 in the centre, Càn is one step on (7), Ly four (10, wrapped to 1) and Khảm five (2).
    expect(monthlyStars(2026, 3)).toMatchObject({ 'Trung cung': 6, Càn: 7, Ly: 1, Khảm: 2 });
  });
});
