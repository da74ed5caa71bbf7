/*
 * Checks the line of sitting and facing mountains together with its void-line warning.
 */
import { mountainLineText } from './mountainLine';

describe('mountainLineText', () => {
  // The warned headings each lie 0.5° from a boundary: 22 and 338 from the palace edges 22.5 and
  // 337.5, 8 and 353 from the mountain edges 7.5 and 352.5.
  it.each([
    [182, 'Tọa Tý – Hướng Ngọ  182°', undefined],
    [0, 'Tọa Ngọ – Hướng Tý  0°', undefined],
    [22, 'Tọa Đinh – Hướng Quý  22°', 'Phạm đại không vong: nên xoay lệch khỏi vạch chia'],
    [8, 'Tọa Đinh – Hướng Quý  8°', 'Phạm tiểu không vong: nên xoay lệch khỏi vạch chia'],
    [338, 'Tọa Bính – Hướng Nhâm  338°', 'Phạm đại không vong: nên xoay lệch khỏi vạch chia'],
    [181.5, 'Tọa Tý – Hướng Ngọ  181.5°', undefined],
    [353, 'Tọa Ngọ – Hướng Tý  353°', 'Phạm tiểu không vong: nên xoay lệch khỏi vạch chia'],
  ])('at %p° reads "%s"', (heading, line, warning) => {
    expect(mountainLineText(heading)).toEqual({ line, warning });
  });

  it.each([undefined, NaN])('shows a dash for the heading %p', (heading) => {
    expect(mountainLineText(heading)).toEqual({ line: '—', warning: undefined });
  });
});
