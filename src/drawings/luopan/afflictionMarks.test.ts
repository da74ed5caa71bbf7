/*
 * Checks the affliction marks by measuring the shapes of the finished drawing. Positions are
 * turned back into an angle and a radius from the face's centre, which tell the band and cell a
 * word belongs to. Four years are tested for fit, and 2026 is pinned down to its exact words and
 * colours.
 */
import { annualAfflictions, type Afflictions } from '../../fengshui';
import type { PathShape, TextShape } from '../drawing/shapes';
import {
  MOUNTAIN_BAND_INNER,
  MOUNTAIN_BAND_OUTER,
  PALACE_BAND_INNER,
  PALACE_BAND_OUTER,
  afflictionMarksDrawing,
} from './afflictionMarks';
import { arcLength, FACE_SIDE } from './rings';

const centre = FACE_SIDE / 2;
/**
 * Taking x first and the upward distance second makes atan2 run clockwise from the top. A text
 * straight left of the centre gives -90, which the wrap turns into 270.
 */
const angleOf = (t: TextShape) => Math.round(((Math.atan2(t.x - centre, centre - t.y) * 180) / Math.PI + 360) % 360);
const radiusOf = (t: TextShape) => Math.hypot(t.x - centre, t.y - centre);

describe.each([2024, 2025, 2026, 2027])('the marks of %i', (year) => {
  const { side, shapes } = afflictionMarksDrawing(annualAfflictions(year) as Afflictions);
  const texts = shapes.filter((s): s is TextShape => s.kind === 'text');

  it('keeps every word inside its band and its cell', () => {
    expect(side).toBe(FACE_SIDE);
    for (const t of texts) {
      // The mountain band ends at 456, below the palace band's start at 458, so the radius alone
      // tells them apart.
      const inPalaceBand = radiusOf(t) > PALACE_BAND_INNER;
      const [inner, outer, span] = inPalaceBand
        ? [PALACE_BAND_INNER, PALACE_BAND_OUTER, 45]
        : [MOUNTAIN_BAND_INNER, MOUNTAIN_BAND_OUTER, 15];
      expect(radiusOf(t) - t.fontSize / 2).toBeGreaterThanOrEqual(inner);
      expect(radiusOf(t) + t.fontSize / 2).toBeLessThanOrEqual(outer);
      // Estimates 0.68 of the font size per character and compares it with the arc at the word's
      // inner edge, where the cell is narrowest. Nine characters at size 20 take 122.4 units; a
      // 45° arc at radius 467 has about 367.
      expect(t.text.length * 0.68 * t.fontSize).toBeLessThan(arcLength(radiusOf(t) - t.fontSize / 2, span));
      // Without this floor, shrinking the font far enough would satisfy every fit check above.
      expect(t.fontSize).toBeGreaterThanOrEqual(18);
    }
  });
});

describe('the marks of 2026', () => {
  const { shapes } = afflictionMarksDrawing(annualAfflictions(2026) as Afflictions);
  const texts = shapes.filter((s): s is TextShape => s.kind === 'text');
  const wordsAt = (angle: number, band: 'palace' | 'mountain') =>
    texts
      .filter((t) => angleOf(t) === angle && radiusOf(t) > PALACE_BAND_INNER === (band === 'palace'))
      .sort((a, b) => radiusOf(b) - radiusOf(a))
      .map((t) => t.text);

  // A lone name is split into one word per line, as at 180°; where two names share a mountain, as
  // at 0°, each keeps a single line.
  it.each([
    [0, 'mountain', ['Tuế Phá', 'Tam Sát']],
    [180, 'mountain', ['Thái', 'Tuế']],
    [330, 'mountain', ['Tam', 'Sát']],
    [30, 'mountain', ['Tam', 'Sát']],
    [0, 'palace', ['Tam Sát']],
    [180, 'palace', ['Ngũ Hoàng']],
    [315, 'palace', ['Nhị Hắc']],
    [90, 'mountain', []],
    [90, 'palace', []],
  ] as const)('writes at %i° in the %s band %p', (angle, band, words) => {
    expect(wordsAt(angle, band)).toEqual(words);
  });

  it('fills four mountain cells and three palace arcs', () => {
    const cells = shapes.filter((s): s is PathShape => s.kind === 'path');
    // Mountain cells come first, then palaces. The cell at 0° holds two names but takes the colour
    // of the first, so the third dark fill belongs to the Tam Sát palace.
    expect(cells.map((c) => c.fill)).toEqual([
      '#B3121F',
      '#B3121F',
      '#1C1714',
      '#1C1714',
      '#1C1714',
      '#F2C14E',
      '#6B5E55',
    ]);
  });
});
