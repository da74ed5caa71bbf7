/*
 * Checks flying-star charts from facing and period through to the stars in each palace and the
 * formations read from them. Most tests name a facing mountain, which chartFacing turns into
 * degrees before calling flyingStarChart; the input tests pass raw degrees to reach boundaries and
 * rejected values. Some charts are compared star by star, while a sweep over the mountains in all
 * nine periods checks that the formations agree with the stars.
 */
import { FORMATION_NAMES, flyingStarChart, type FlyingStarChart } from './flyingStarChart';
import type { LoShuPalace } from './loShu';
import { MOUNTAINS, mountainNamed } from '../compass/mountains';

// The grid with south on top, row by row.
const SOUTH_ON_TOP: readonly LoShuPalace[] = ['Tốn', 'Ly', 'Khôn', 'Chấn', 'Trung cung', 'Đoài', 'Cấn', 'Khảm', 'Càn'];

/** Each palace as "mountain period water", the way published charts print them. */
function printed(chart: FlyingStarChart): string[] {
  return SOUTH_ON_TOP.map((p) => {
    const { mountain, period, water } = chart.palaces[p];
    return `${mountain} ${period} ${water}`;
  });
}

function chartFacing(mountain: string, period: number): FlyingStarChart {
  // A mountain's index times 15 is the middle of its sector, well away from both boundaries. An
  // unknown name becomes NaN, which yields no chart and so ends in the error below.
  const chart = flyingStarChart((mountainNamed(mountain)?.index ?? NaN) * 15, period);
  if (chart === undefined) throw new Error(`no chart facing ${mountain} in period ${period}`);
  return chart;
}

/**
 * The first four names say where the period's own mountain and water stars land. The slice relies
 * on FORMATION_NAMES keeping these four in front.
 */
const MAIN_FORMATIONS = FORMATION_NAMES.slice(0, 4);

describe('flyingStarChart', () => {
  // Period 7 puts 2 in Ly and 3 in Khảm, so 2 is the central water star and 3 the central mountain
  // star. The 2 flies forward and the 3 backward, which brings both 7s to Khảm, the sitting
  // palace.
  it('lays period 7 facing Ngọ as the published chart', () => {
    const chart = chartFacing('Ngọ', 7);
    expect(printed(chart)).toEqual(['4 6 1', '8 2 6', '6 4 8', '5 5 9', '3 7 2', '1 9 4', '9 1 5', '7 3 7', '2 8 3']);
    expect(chart).toMatchObject({
      period: 7,
      facingMountain: 'Ngọ',
      sittingMountain: 'Tý',
      facingPalace: 'Ly',
      sittingPalace: 'Khảm',
      formations: ['Song tinh đáo tọa', 'Hợp thập sơn tinh'],
    });
  });

  // Tốn holds period star 7, whose palace Đoài has Canh in the same place as Thìn; Càn holds 9,
  // which leads to Bính in Ly. With both flying forward, each palace keeps the centre's pattern of
  // 9 8 7, three stars in a row.
  it('lays period 8 facing Thìn with both stars flown forward from Canh and Bính', () => {
    expect(printed(chartFacing('Thìn', 8))).toEqual([
      '8 7 6',
      '4 3 2',
      '6 5 4',
      '7 6 5',
      '9 8 7',
      '2 1 9',
      '3 2 1',
      '5 4 3',
      '1 9 8',
    ]);
  });

  it('reads the base numbers, whatever the period', () => {
    const chart = chartFacing('Tý', 3);
    expect(SOUTH_ON_TOP.map((p) => chart.palaces[p].base)).toEqual([4, 9, 2, 3, 5, 7, 8, 1, 6]);
  });

  it('in period 8 has "Vượng sơn vượng hướng" exactly facing Sửu, Tốn, Tỵ, Mùi, Càn and Hợi', () => {
    const facing = MOUNTAINS.filter((m) => chartFacing(m.name, 8).formations.includes('Vượng sơn vượng hướng'));
    // The filter keeps the order of MOUNTAINS, so the expected names must follow it too.
    expect(facing.map((m) => m.name)).toEqual(['Sửu', 'Tốn', 'Tỵ', 'Mùi', 'Càn', 'Hợi']);
  });

  const allCharts = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((period) => MOUNTAINS.map((m) => [m.name, period] as const));

  // Exactly one can apply because opposite palaces lie at flight steps that add up to 9. If the
  // sitting palace is k steps out, its star is the period plus k; flown backward from the centre
  // it reaches the period again at step k, the sitting palace, and flown forward at step 9 − k,
  // the facing one. The water star works the same way from the facing side.
  it.each(allCharts)('facing %s in period %i has exactly one main formation, as its stars say', (name, period) => {
    const chart = chartFacing(name, period);
    const main = chart.formations.filter((f) => (MAIN_FORMATIONS as readonly string[]).includes(f));
    expect(main).toHaveLength(1);
    const facing = chart.palaces[chart.facingPalace];
    const sitting = chart.palaces[chart.sittingPalace];
    // Where the formation puts the period's mountain star and its water star.
    const [mountainAt, waterAt] =
      {
        'Vượng sơn vượng hướng': [sitting, facing],
        'Song tinh đáo hướng': [facing, facing],
        'Song tinh đáo tọa': [sitting, sitting],
        'Thượng sơn hạ thủy': [facing, sitting],
      }[main[0] as string] ?? [];
    expect([mountainAt?.mountain, waterAt?.water]).toEqual([period, period]);
  });

  // The lists follow the order of FORMATION_NAMES, since toEqual compares position by position.
  // Facing Sửu in period 8, the sitting palace holds 5, so Mùi itself sets the flight: backward,
  // making mountain star and base add up to 10.
  it.each([
    ['Sửu', 8, ['Vượng sơn vượng hướng', 'Phản ngâm sơn tinh', 'Hợp thập hướng tinh']],
    ['Cấn', 8, ['Thượng sơn hạ thủy', 'Phục ngâm sơn tinh', 'Phụ mẫu tam ban quái']],
    ['Thân', 8, ['Thượng sơn hạ thủy', 'Phục ngâm hướng tinh', 'Phụ mẫu tam ban quái']],
    ['Thìn', 8, ['Thượng sơn hạ thủy', 'Liên châu tam ban quái']],
    ['Bính', 1, ['Song tinh đáo tọa', 'Phục ngâm hướng tinh']],
    ['Tý', 9, ['Song tinh đáo hướng', 'Phản ngâm hướng tinh']],
    ['Giáp', 4, ['Vượng sơn vượng hướng', 'Hợp thập sơn tinh']],
    ['Ngọ', 8, ['Song tinh đáo hướng']],
    ['Ngọ', 9, ['Song tinh đáo tọa', 'Phản ngâm sơn tinh']],
    ['Dần', 5, ['Thượng sơn hạ thủy', 'Phụ mẫu tam ban quái']],
  ])('facing %s in period %i has %j', (name, period, formations) => {
    expect(chartFacing(name, period).formations).toEqual(formations);
  });

  // Facings wrap around the circle, so −180 and 540 both mean 180. Tý is centred on 0° and its
  // sector starts at 352.5°, a boundary that belongs to Tý and not to Nhâm.
  it.each([
    [-180, 'Ngọ'],
    [540, 'Ngọ'],
    [352.5, 'Tý'],
    [352.4, 'Nhâm'],
  ])('a facing of %s° is read as %s', (facing, name) => {
    expect(flyingStarChart(facing, 8)?.facingMountain).toBe(name);
  });

  // Each row spoils only one argument, so the facing check and the period check are tested
  // separately.
  it.each([
    [NaN, 8],
    [Infinity, 8],
    [-Infinity, 8],
    [180, 0],
    [180, 10],
    [180, 8.5],
    [180, NaN],
    [180, -1],
    [180, Infinity],
  ])('gives no chart for facing %s in period %s', (facing, period) => {
    expect(flyingStarChart(facing, period)).toBeUndefined();
  });

  it('never throws for a strange facing', () => {
    // These are finite, so each must still give a chart with at least its main formation. A
    // missing chart fails as well, because undefined is not greater than 0.
    for (const facing of [Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE, -0, 1e-12, 359.9999999]) {
      expect(flyingStarChart(facing, 9)?.formations.length).toBeGreaterThan(0);
    }
  });
});
