/*
 * Checks the strip's arithmetic without drawing it: which sections fall in the window round a
 * length, where they are cut, and what length a drag leaves. The expected edges follow from
 * section widths of 65.25 mm for the first ruler and 38.8 mm for the second.
 */
import { loBanRuler, type LoBanRuler } from '../../fengshui';
import { draggedLength, stripSections } from './rulerStrip';

const door = loBanRuler(52.2) as LoBanRuler;
const altar = loBanRuler(38.8) as LoBanRuler;

describe('stripSections', () => {
  it('cuts the sections around a length to the span, naming them as the ruler reads', () => {
    const shown = stripSections(door, 810);
    // 810 mm is 288 mm into the second cycle.
    expect(shown.map((s) => [s.name, s.good, s.fromMm, s.toMm])).toEqual([
      ['Thiên tai', false, 710, 717.75],
      ['Thiên tài', true, 717.75, 783],
      ['Nhân lộc', true, 783, 848.25],
      ['Cô độc', false, 848.25, 910],
    ]);
    // Small sections of 13.05 mm put four marks between 783 and 848.25; closeTo absorbs the binary
    // noise of the sums.
    expect(shown[2]?.subMarksMm).toEqual([796.05, 809.1, 822.15, 835.2].map((mm) => expect.closeTo(mm, 6)));
    expect(shown[0]?.subMarksMm).toEqual([]);
  });

  it('starts at zero and goes on into the next cycle', () => {
    expect(stripSections(altar, 20).map((s) => [s.name, s.fromMm, s.toMm])).toEqual([
      ['Đinh', 0, 38.8],
      ['Hại', 38.8, 77.6],
      ['Vượng', 77.6, expect.closeTo(116.4, 6)],
      ['Khổ', expect.closeTo(116.4, 6), 120],
    ]);
    // The window 288–488 crosses the end of the 388 mm cycle, so the names begin again at Đinh.
    expect(stripSections(altar, 388).map((s) => s.name)).toEqual(['Hưng', 'Thất', 'Tài', 'Đinh', 'Hại', 'Vượng']);
  });
});

describe('draggedLength', () => {
  it.each([
    [810, -34, 1.7, 830],
    [810, 17, 1.7, 800],
    [5, 100, 1.7, 0],
  ])('from %s mm dragged %s px at %s px/mm reads %s mm', (start, drag, scale, length) => {
    // The last row works out at 5 − 58.8 and stops at zero.
    expect(draggedLength(start, drag, scale)).toBe(length);
  });
});
