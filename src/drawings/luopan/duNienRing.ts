// The person's eight du niên as a ring over the compass face: one coloured
// sector per palace, its du niên written in two lines across it.

import { duNienColor } from '../../components/duNienColors';
import { eightDirections, type EightDirection } from '../../fengshui/eightMansions/eightDirections';
import type { PalaceName } from '../../fengshui/compass/palaces';
import { annularSector, type Face } from '../drawing/geometry';
import { drawing, type Drawing, type Shape } from '../drawing/shapes';
import { inks } from './inks';
import { FACE_SIDE, arcLength, fittingFontSize, labelRing, spokes, type Label } from './rings';

const FACE: Face = { cx: FACE_SIDE / 2, cy: FACE_SIDE / 2 };
// Over the palaces' ring of every luopan face, clear of the heaven pool, the
// mountains and the outer line of the 24-mountain face's trigrams.
export const DU_NIEN_RING_INNER = 150;
export const DU_NIEN_RING_OUTER = 234;
const LINE_SPACING = 1.15;
const LARGEST_FONT = 36;

/** Dark text where the shade is too light for white. */
const textInk = (fill: string): string => (fill === duNienColor('2', 'tốt ít') ? inks.ink : inks.white);

function sectorShape(d: EightDirection): Shape {
  return {
    kind: 'path',
    d: annularSector(FACE, DU_NIEN_RING_INNER, DU_NIEN_RING_OUTER, d.fromDegree, d.fromDegree + 45),
    fill: duNienColor(d.type, d.grade),
  };
}

/** Each du niên's two words, the first on the outer line, as luopan characters stand: tops outwards. */
function nameLines(directions: readonly EightDirection[]): Shape[] {
  const centreOf = (d: EightDirection) => d.fromDegree + 22.5;
  const words = directions.map((d) => {
    const [first = '', ...rest] = d.duNien.split(' ');
    return { d, first, second: rest.join(' ') };
  });
  const middle = (DU_NIEN_RING_INNER + DU_NIEN_RING_OUTER) / 2;
  const labels = words.flatMap(({ d, first, second }): Label[] => [
    { angle: centreOf(d), text: first, fill: textInk(duNienColor(d.type, d.grade)), bold: true },
    { angle: centreOf(d), text: second, fill: textInk(duNienColor(d.type, d.grade)), bold: true },
  ]);
  // Both lines fit the arc of the inner one.
  const fontSize = fittingFontSize(labels, LARGEST_FONT, arcLength(middle - LARGEST_FONT, 45) - 24);
  const offset = (fontSize * LINE_SPACING) / 2;
  return [
    ...labelRing(
      labels.filter((_, i) => i % 2 === 0),
      middle + offset,
      fontSize,
      'tangential',
    ),
    ...labelRing(
      labels.filter((_, i) => i % 2 === 1),
      middle - offset,
      fontSize,
      'tangential',
    ),
  ];
}

function ringOf(palace: PalaceName): Drawing {
  const directions = eightDirections(palace);
  return drawing(
    FACE_SIDE,
    directions.map(sectorShape),
    spokes(
      directions.map((d) => d.fromDegree),
      DU_NIEN_RING_INNER,
      DU_NIEN_RING_OUTER,
      inks.white,
      3,
    ),
    nameLines(directions),
  );
}

const built = new Map<PalaceName, Drawing>();

/** The ring of a person palace, built once per palace. */
export function duNienRingDrawing(palace: PalaceName): Drawing {
  let found = built.get(palace);
  if (!found) {
    found = ringOf(palace);
    built.set(palace, found);
  }
  return found;
}
