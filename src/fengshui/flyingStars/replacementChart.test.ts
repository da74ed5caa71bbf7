/*
 * Tests the replacement chart and the rules around it: how a facing leans within its mountain, and
 * when each school calls for the replacement. Charts are compared with a published layout and with
 * the regular chart for the same facing and period, while the leaning and the schools are checked
 * at the exact degrees where the answer changes.
 */
import { flyingStarChart, type FlyingStarChart } from './flyingStarChart';
import type { LoShuPalace } from './loShu';
import { kiemHuong, kiemName, replacementChart, takesReplacementChart } from './replacementChart';
import type { ReplacementSchool } from './replacementSchools';
import { MOUNTAINS, mountainNamed } from '../compass/mountains';

/**
 * Row by row this is the Lo Shu square, 4 9 2, 3 5 7, 8 1 6 in base numbers, not the flight order.
 */
const PRINT_ORDER: readonly LoShuPalace[] = ['Tốn', 'Ly', 'Khôn', 'Chấn', 'Trung cung', 'Đoài', 'Cấn', 'Khảm', 'Càn'];

/** Each palace as "palace mountain period water", the way published charts list them. */
function printed(chart: FlyingStarChart | undefined): string[] {
  // The optional chaining prints "undefined" for a missing chart, so a failure shows as a readable
  // difference instead of a thrown error.
  return PRINT_ORDER.map((p) => {
    const stars = chart?.palaces[p];
    return `${p} ${stars?.mountain} ${stars?.period} ${stars?.water}`;
  });
}

/**
 * The 24 mountains are 15° wide and the one with index 0, Tý, is centred on 0°, so Ngọ, index 12,
 * gives 180. An unknown name gives NaN.
 */
const centreOf = (mountain: string) => (mountainNamed(mountain)?.index ?? NaN) * 15;

describe('replacementChart', () => {
  it('lays period 1 facing Giáp as the published chart', () => {
    // The centre reads 1 1 7. From there the mountain stars fly forward (Càn 2, Đoài 3) and the
    // water stars backward (Càn 6, Đoài 5).
    expect(printed(replacementChart(75, 1))).toEqual([
      'Tốn 9 9 8',
      'Ly 5 5 3',
      'Khôn 7 7 1',
      'Chấn 8 8 9',
      'Trung cung 1 1 7',
      'Đoài 3 3 5',
      'Cấn 4 4 4',
      'Khảm 6 6 2',
      'Càn 2 2 6',
    ]);
    expect(replacementChart(75, 1)).toMatchObject({ facingMountain: 'Giáp', sittingMountain: 'Canh', period: 1 });
  });

  it('leaves period 1 facing Quý as the regular chart', () => {
    // In period 1, Đinh's palace Ly holds period star 5, which is kept, and Quý's palace Khảm
    // holds 6, whose mountains Tuất, Càn and Hợi all have replacement star 6.
    expect(replacementChart(centreOf('Quý'), 1)).toEqual(flyingStarChart(centreOf('Quý'), 1));
  });

  it('equals the regular chart in 56 of the 216 periods and mountains', () => {
    const pairs = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((period) => MOUNTAINS.map((m) => [centreOf(m.name), period]));
    // Comparing the JSON text compares whole charts by value, formations included, but it also
    // needs both charts to list their keys in the same order.
    const unchanged = pairs.filter(
      ([facing, period]) =>
        JSON.stringify(replacementChart(facing as number, period as number)) ===
        JSON.stringify(flyingStarChart(facing as number, period as number)),
    );
    expect(unchanged).toHaveLength(56);
  });

  it('finds its own formations', () => {
    // Period 1 facing Giáp: the mountain star 1 sits in the centre, the water star 1 in Khôn.
    const chart = replacementChart(75, 1);
    expect(chart?.palaces['Trung cung'].mountain).toBe(1);
    expect(chart?.formations).not.toEqual(flyingStarChart(75, 1)?.formations);
  });

  // Each row spoils one argument and keeps the other valid.
  it.each([
    [NaN, 8],
    [Infinity, 8],
    [180, 0],
    [180, 8.5],
    [180, 10],
  ])('gives no chart for facing %s in period %s', (facing, period) => {
    expect(replacementChart(facing, period)).toBeUndefined();
  });

  it('never throws for a strange facing', () => {
    // These stress the wrap to 0–360: huge values, negative zero, a facing just short of the full
    // turn, and one two turns below zero. Each must still yield a chart.
    for (const facing of [Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE, -0, 1e-12, 359.9999999, -720.3]) {
      for (const period of [1, 5, 9]) expect(replacementChart(facing, period)?.palaces).toBeDefined();
    }
  });
});

describe('kiemHuong', () => {
  // The lower edge belongs to the mountain: 172.5° is Ngọ at −7.5, not Bính at +7.5. 355° is Tý at
  // −5, as the offset is taken the short way round, and 540° wraps to 180°.
  it.each([
    [180, 'Ngọ', 0, undefined, 'Ngọ'],
    [183, 'Ngọ', 3, 'Đinh', 'Ngọ kiêm Đinh'],
    [177, 'Ngọ', -3, 'Bính', 'Ngọ kiêm Bính'],
    [184.5, 'Ngọ', 4.5, 'Đinh', 'Ngọ kiêm Đinh'],
    [175.5, 'Ngọ', -4.5, 'Bính', 'Ngọ kiêm Bính'],
    [172.5, 'Ngọ', -7.5, 'Bính', 'Ngọ kiêm Bính'],
    [187.4, 'Ngọ', 7.4, 'Đinh', 'Ngọ kiêm Đinh'],
    [355, 'Tý', -5, 'Nhâm', 'Tý kiêm Nhâm'],
    [4, 'Tý', 4, 'Quý', 'Tý kiêm Quý'],
    [-7.5, 'Tý', -7.5, 'Nhâm', 'Tý kiêm Nhâm'],
    [344, 'Nhâm', -1, 'Hợi', 'Nhâm kiêm Hợi'],
    [540, 'Ngọ', 0, undefined, 'Ngọ'],
  ])('%s° lies in %s, %s° from its centre, toward %s', (facing, mountain, offset, toward, name) => {
    const lean = kiemHuong(facing);
    expect(lean?.mountain).toBe(mountain);
    // Compared loosely because 187.4 − 180 is not exactly 7.4 in floating point.
    expect(lean?.offset).toBeCloseTo(offset, 9);
    expect(lean?.toward).toBe(toward);
    expect(lean && kiemName(lean)).toBe(name);
  });

  it.each([NaN, Infinity, -Infinity])('has nothing for %s', (facing) => {
    expect(kiemHuong(facing)).toBeUndefined();
  });
});

describe('takesReplacementChart', () => {
  // The limits differ: exactly 3° off the centre (183) does not count as more than 3°, but exactly
  // 3° from the line (184.5, where 7.5 − 4.5 = 3) counts as within it.
  it.each<[number, boolean, boolean]>([
    // facing, more than 3° off the centre, within 3° of the line
    [180, false, false],
    [183, false, false],
    [177, false, false],
    [183.1, true, false],
    [184.4, true, false],
    [184.5, true, true],
    [175.5, true, true],
    [175.6, true, false],
    [172.5, true, true],
    [7.5, true, true],
    [355, true, true],
    [0, false, false],
    [-7.5, true, true],
    [NaN, false, false],
  ])('%s°: off the centre %s, near the line %s', (facing, offCentre, nearLine) => {
    const schools: Record<ReplacementSchool, boolean> = { offCentre, nearLine };
    for (const school of ['offCentre', 'nearLine'] as const) {
      expect(takesReplacementChart(facing, school)).toBe(schools[school]);
    }
  });
});
