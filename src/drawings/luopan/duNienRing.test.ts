/*
 * Checks the du niên ring of each person palace against eightDirections, the table the ring itself
 * is built from. Every text's position is turned back into an angle and a radius around the middle
 * of the face, so words can be matched to the palace they lie over and measured against the band
 * and their 45° sector.
 */
import { duNienColor } from '../../components/duNienColors';
import { eightDirections, PALACE_NAMES } from '../../fengshui';
import type { PathShape, TextShape } from '../drawing/shapes';
import { DU_NIEN_RING_INNER, DU_NIEN_RING_OUTER, duNienRingDrawing } from './duNienRing';
import { trigrams } from './ringData';
import { arcLength, FACE_SIDE } from './rings';

const centre = FACE_SIDE / 2;
/**
 * Clockwise from north: a text straight right of the centre gives 90°, one straight left gives
 * -90°, which the added 360 turns into 270°.
 */
const angleOf = (t: TextShape) => ((Math.atan2(t.x - centre, centre - t.y) * 180) / Math.PI + 360) % 360;
const radiusOf = (t: TextShape) => Math.hypot(t.x - centre, t.y - centre);

describe.each(PALACE_NAMES)('the du niên ring of person %s', (palace) => {
  const { side, shapes } = duNienRingDrawing(palace);
  const directions = eightDirections(palace);
  const texts = shapes.filter((s): s is TextShape => s.kind === 'text');

  it('paints the eight sectors in the colours of their type and grade', () => {
    expect(side).toBe(FACE_SIDE);
    const filled = shapes.filter((s): s is PathShape => s.kind === 'path' && s.fill !== undefined);
    expect(filled.map((s) => s.fill)).toEqual(directions.map((d) => duNienColor(d.type, d.grade)));
  });

  it('writes each du niên over the palace the face draws in that place', () => {
    for (const d of directions) {
      // Both words of a name share one angle and the outer line comes first in the shapes, so
      // joining them in order restores the name.
      const words = texts.filter((t) => Math.abs(angleOf(t) - trigramCentre(d.house)) < 0.5);
      expect([d.house, words.map((t) => t.text).join(' ')]).toEqual([d.house, d.duNien]);
    }
  });

  it('keeps its words inside the band and inside their sector', () => {
    for (const t of texts) {
      expect(radiusOf(t) - t.fontSize / 2).toBeGreaterThanOrEqual(DU_NIEN_RING_INNER);
      expect(radiusOf(t) + t.fontSize / 2).toBeLessThanOrEqual(DU_NIEN_RING_OUTER);
      // 0.68 font sizes is the width that the ring's own fitting counts for a bold letter.
      expect(t.text.length * 0.68 * t.fontSize).toBeLessThan(arcLength(radiusOf(t), 45));
    }
  });
});

function trigramCentre(house: string): number {
  const found = trigrams.find((t) => t.name === house);
  if (!found) throw new Error(`the face has no palace ${house}`);
  return found.centre;
}
