/*
 * Pins the table of nine stars and their timeliness to lists written out in full. Both tests map
 * over the table itself, so they also fix its order, on which lookup by number depends.
 */
import { NINE_STARS, starState, type StarState } from './nineStars';
import type { StarNumber } from './loShu';

describe('the nine stars', () => {
  it('carry number, colour word and element in their names', () => {
    expect(NINE_STARS.map((s) => `${s.number} ${s.fullName}`)).toEqual([
      '1 Nhất Bạch Thủy',
      '2 Nhị Hắc Thổ',
      '3 Tam Bích Mộc',
      '4 Tứ Lục Mộc',
      '5 Ngũ Hoàng Thổ',
      '6 Lục Bạch Kim',
      '7 Thất Xích Kim',
      '8 Bát Bạch Thổ',
      '9 Cửu Tử Hỏa',
    ]);
  });

  // Stars 1 to 9, state in the period.
  it.each<[StarNumber, StarState[]]>([
    [8, ['sinh', 'tử khí', 'tử khí', 'tử khí', 'tử khí', 'suy', 'thoái', 'vượng', 'sinh']],
    [9, ['sinh', 'sinh', 'tử khí', 'tử khí', 'tử khí', 'tử khí', 'suy', 'thoái', 'vượng']],
    [1, ['vượng', 'sinh', 'sinh', 'tử khí', 'tử khí', 'tử khí', 'tử khí', 'suy', 'thoái']],
    [2, ['thoái', 'vượng', 'sinh', 'sinh', 'tử khí', 'tử khí', 'tử khí', 'tử khí', 'suy']],
    [5, ['tử khí', 'tử khí', 'suy', 'thoái', 'vượng', 'sinh', 'sinh', 'tử khí', 'tử khí']],
  ])('in period %i', (period, states) => {
    // Column n is star n. In period 8, star 1 is (1 − 8) % 9 = −7, raised to 2 steps ahead: sinh.
    expect(NINE_STARS.map((s) => starState(s.number, period))).toEqual(states);
  });
});
