// The year's afflictions as marks on the rim of the compass face: a band of
// 45° arcs for the palaces (Tam Sát's, Ngũ Hoàng's, Nhị Hắc's) at the very
// edge, and inside it a band of 15° cells for the mountains (Thái Tuế, Tuế
// Phá, Tam Sát's three), each named in its own colours.

import { afflictedMountains, afflictedPalaceMarks, type AfflictionName } from '../../fengshui/time/afflictionPlaces';
import { mountainNamed, type MountainRecord } from '../../fengshui/compass/mountains';
import { PALACES, type PalaceRecord } from '../../fengshui/compass/palaces';
import type { Afflictions } from '../../fengshui/time/afflictions';
import { annularSector, type Face } from '../drawing/geometry';
import { drawing, type Drawing, type Shape } from '../drawing/shapes';
import { inks } from './inks';
import { FACE_SIDE, arcLength, fittingFontSize, labelRing, type Label } from './rings';

const FACE: Face = { cx: FACE_SIDE / 2, cy: FACE_SIDE / 2 };
export const PALACE_BAND_INNER = 458;
export const PALACE_BAND_OUTER = 496;
export const MOUNTAIN_BAND_INNER = 390;
export const MOUNTAIN_BAND_OUTER = 456;
const LARGEST_FONT = 30;
const LINE_SPACING = 1.1;
const FILL_OPACITY = 0.9;

type Colours = { readonly fill: string; readonly text: string };

/** Each affliction's colours: the year's own branch and its breaker in cinnabar, the killings dark, the stars in their colours. */
export const AFFLICTION_COLOURS: Readonly<Record<AfflictionName, Colours>> = Object.freeze({
  'Thái Tuế': { fill: inks.cinnabar, text: inks.white },
  'Tuế Phá': { fill: inks.cinnabar, text: inks.white },
  'Tam Sát': { fill: inks.night, text: inks.gold },
  'Ngũ Hoàng': { fill: inks.gold, text: inks.ink },
  'Nhị Hắc': { fill: inks.smoke, text: inks.white },
});

const fillOf = (names: readonly AfflictionName[]) => AFFLICTION_COLOURS[names[0] as AfflictionName];

function cell(inner: number, outer: number, from: number, to: number, names: readonly AfflictionName[]): Shape {
  return {
    kind: 'path',
    d: annularSector(FACE, inner, outer, from, to),
    fill: fillOf(names).fill,
    fillOpacity: FILL_OPACITY,
    stroke: inks.white,
    strokeWidth: 2,
  };
}

function palaceMarks(afflictions: Afflictions): Shape[] {
  const middle = (PALACE_BAND_INNER + PALACE_BAND_OUTER) / 2;
  const marks = afflictedPalaceMarks(afflictions).map(({ place, names }) => ({
    palace: PALACES.find((p) => p.name === place) as PalaceRecord,
    names,
  }));
  const labels = marks.map(
    ({ palace, names }): Label => ({
      angle: palace.sectorFrom + 22.5,
      text: names.join(' · '),
      fill: fillOf(names).text,
      bold: true,
    }),
  );
  const size = fittingFontSize(labels, PALACE_BAND_OUTER - PALACE_BAND_INNER - 8, arcLength(middle, 45) - 16);
  return [
    ...marks.map(({ palace, names }) =>
      cell(PALACE_BAND_INNER, PALACE_BAND_OUTER, palace.sectorFrom, palace.sectorFrom + 45, names),
    ),
    ...labelRing(labels, middle, size, 'tangential'),
  ];
}

/** A mountain's names one above the other, the first outermost, each word on a line of its own when alone. */
function mountainLines(names: readonly AfflictionName[]): string[] {
  return names.length === 1 ? (names[0] as string).split(' ') : [...names];
}

function mountainMarks(afflictions: Afflictions): Shape[] {
  const marks = afflictedMountains(afflictions).map(({ place, names }) => ({
    mountain: mountainNamed(place) as MountainRecord,
    names,
    lines: mountainLines(names),
  }));
  const middle = (MOUNTAIN_BAND_INNER + MOUNTAIN_BAND_OUTER) / 2;
  const allLines = marks.flatMap(({ mountain, names, lines }) =>
    lines.map((text): Label => ({ angle: mountain.fromDegree + 7.5, text, fill: fillOf(names).text, bold: true })),
  );
  const mostLines = Math.max(...marks.map((m) => m.lines.length));
  const byHeight = (MOUNTAIN_BAND_OUTER - MOUNTAIN_BAND_INNER - 6) / (mostLines * LINE_SPACING);
  const size = fittingFontSize(allLines, Math.min(LARGEST_FONT, byHeight), arcLength(MOUNTAIN_BAND_INNER + 10, 15) - 8);
  return [
    ...marks.map(({ mountain, names }) =>
      cell(MOUNTAIN_BAND_INNER, MOUNTAIN_BAND_OUTER, mountain.fromDegree, mountain.fromDegree + 15, names),
    ),
    ...marks.flatMap(({ mountain, names, lines }) => {
      const first = middle + ((lines.length - 1) * size * LINE_SPACING) / 2;
      return lines.flatMap((text, line) =>
        labelRing(
          [{ angle: mountain.fromDegree + 7.5, text, fill: fillOf(names).text, bold: true }],
          first - line * size * LINE_SPACING,
          size,
          'tangential',
        ),
      );
    }),
  ];
}

const built = new Map<string, Drawing>();

/** The marks of a year's (or a month's) afflictions, built once for each set. */
export function afflictionMarksDrawing(afflictions: Afflictions): Drawing {
  const key = JSON.stringify(afflictions);
  let found = built.get(key);
  if (!found) {
    found = drawing(FACE_SIDE, mountainMarks(afflictions), palaceMarks(afflictions));
    built.set(key, found);
  }
  return found;
}
