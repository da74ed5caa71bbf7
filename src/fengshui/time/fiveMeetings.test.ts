import { flyingStarChart, type FlyingStarChart } from '../flyingStars/flyingStarChart';
import { annualStars } from '../flyingStars/flyingStarYears';
import type { LoShuPalace, StarNumber } from '../flyingStars/loShu';
import { monthlyStars } from './monthlyStars';
import { fiveMeetings } from './fiveMeetings';

const chartOf = (facing: number, period: number) => flyingStarChart(facing, period) as FlyingStarChart;
const starsOf = (stars: Readonly<Record<LoShuPalace, StarNumber>> | undefined) =>
  stars as Readonly<Record<LoShuPalace, StarNumber>>;

describe('fiveMeetings', () => {
  it.each([
    // period 9 facing Ngọ: Cấn holds mountain 2, water 7, and 2025's 5 comes there
    [180, 2025, ['Cấn']],
    // facing Mão: Đoài holds 4 and 5
    [90, 2024, ['Đoài']],
    // facing Tý, 2026's 5 comes to Ly, which holds 8 and 1
    [0, 2026, []],
    [180, 2026, []],
    // facing Khôn: Khảm holds 7 and 2
    [225, 2027, ['Khảm']],
  ] as const)('marks, in period 9 facing %i°, under the stars of %i the palaces %p', (facing, year, palaces) => {
    expect(fiveMeetings(chartOf(facing, 9).palaces, starsOf(annualStars(year)))).toEqual(palaces);
  });

  it('finds a house’s 2 under a month’s 5, and nothing where the 5 meets other stars', () => {
    const house = Object.fromEntries(
      (['Trung cung', 'Càn', 'Đoài', 'Cấn', 'Ly', 'Khảm', 'Khôn', 'Chấn', 'Tốn'] as const).map((p) => [
        p,
        { mountain: p === 'Khôn' ? 2 : 7, water: p === 'Chấn' ? 5 : 8 },
      ]),
    ) as Record<LoShuPalace, { mountain: StarNumber; water: StarNumber }>;
    // 2026, month 1: 8 in the centre, 5 in Khôn
    expect(fiveMeetings(house, starsOf(monthlyStars(2026, 1)))).toEqual(['Khôn']);
    // month 2: 7 in the centre, 5 in Chấn
    expect(fiveMeetings(house, starsOf(monthlyStars(2026, 2)))).toEqual(['Chấn']);
    // month 3: 6 in the centre, 5 in Tốn
    expect(fiveMeetings(house, starsOf(monthlyStars(2026, 3)))).toEqual([]);
  });
});
