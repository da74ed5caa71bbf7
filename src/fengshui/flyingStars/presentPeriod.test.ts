/*
 * Checks the sentence that tells how a house's main formation fares once the present period
 * differs from its own. Charts are really drawn from a facing and a period, so the expected notes
 * also depend on the formations the chart code finds.
 */
import { flyingStarChart, type FlyingStarChart } from './flyingStarChart';
import type { StarNumber } from './loShu';
import { NINE_STARS, starState, starStateText } from './nineStars';
import { presentPeriodNote } from './presentPeriod';

/**
 * Turns a missing chart into an error naming its facing and period, and narrows the type for the
 * callers.
 */
function chart(facing: number, period: number): FlyingStarChart {
  const drawn = flyingStarChart(facing, period);
  if (drawn === undefined) throw new Error(`no chart for ${facing}° in period ${period}`);
  return drawn;
}

describe('the present period', () => {
  // Only the judging period enters here: star 8 is (8 − 9) % 9 = −1, raised to 8 steps ahead, the
  // last state, thoái.
  it('judges the stars of a period-8 house in 2026 by period 9', () => {
    const states = NINE_STARS.map((s) => starStateText(starState(s.number, 9)));
    expect(states).toEqual([
      'sinh khí',
      'sinh khí',
      'tử khí',
      'tử khí',
      'tử khí',
      'tử khí',
      'suy khí',
      'thoái khí',
      'vượng khí',
    ]);
  });

  // Columns are label, facing, the chart's period, the present period and the note. The first four
  // rows cross a good or bad formation with a period gone by or still to come.
  it.each<[string, number, number, StarNumber, string | undefined]>([
    [
      'a period-8 Sửu house after 2024',
      30,
      8,
      9,
      'Đang ở vận 9: sao 8 của nhà nay là thoái khí, cái tốt của cục Vượng sơn vượng hướng không còn như trong vận 8, sao 9 nay mới vượng.',
    ],
    [
      'a period-8 Cấn house after 2024',
      45,
      8,
      9,
      'Đang ở vận 9: sao 8 của nhà nay là thoái khí, cái xấu của cục Thượng sơn hạ thủy cũng nhẹ đi.',
    ],
    [
      'a period-8 Ngọ house seen from period 7',
      180,
      8,
      7,
      'Đang ở vận 7: sao 8 của nhà nay là sinh khí, cục Song tinh đáo hướng chưa phát hết như trong vận 8.',
    ],
    [
      'a period-8 Thân house seen from period 7',
      240,
      8,
      7,
      'Đang ở vận 7: sao 8 của nhà nay là sinh khí, cái xấu của cục Thượng sơn hạ thủy chưa nặng như trong vận 8.',
    ],
    ['a period-9 house in period 9', 30, 9, 9, undefined],
  ])('%s', (_, facing, period, present, note) => {
    expect(presentPeriodNote(chart(facing, period), present)).toBe(note);
  });
});
