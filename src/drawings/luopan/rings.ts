// Building blocks of a luopan face: filled discs, degree ticks, labelled rings,
// trigram bars and the taiji, all on a face of side FACE_SIDE.

import { annularSector, barAt, polar, radialLines, type Face } from '../drawing/geometry';
import type { CircleShape, PathShape, Shape, TextShape } from '../drawing/shapes';
import type { Trigram } from './ringData';

export const FACE_SIDE = 1000;
const FACE: Face = { cx: FACE_SIDE / 2, cy: FACE_SIDE / 2 };

export function disc(r: number, fill: string, stroke?: string, strokeWidth?: number): CircleShape {
  return { kind: 'circle', cx: FACE.cx, cy: FACE.cy, r, fill, stroke, strokeWidth };
}

export function circleLine(r: number, stroke: string, strokeWidth: number): CircleShape {
  return { kind: 'circle', cx: FACE.cx, cy: FACE.cy, r, stroke, strokeWidth };
}

const range = (count: number, step = 1, from = 0): number[] =>
  Array.from({ length: count }, (_, index) => from + index * step);

/** Spokes at the given angles between two radii, as one path. */
export function spokes(
  angles: readonly number[],
  inner: number,
  outer: number,
  stroke: string,
  strokeWidth: number,
): PathShape {
  return { kind: 'path', d: radialLines(FACE, angles, inner, outer), stroke, strokeWidth };
}

/** The dividing lines of a ring of equal divisions starting at `start`. */
export function dividers(
  count: number,
  start: number,
  inner: number,
  outer: number,
  stroke: string,
  strokeWidth: number,
): PathShape {
  return spokes(range(count, 360 / count, start), inner, outer, stroke, strokeWidth);
}

/** Every other division of a ring filled, as one path. */
export function alternateShading(count: number, start: number, inner: number, outer: number, fill: string): PathShape {
  const span = 360 / count;
  const d = range(count / 2, 2 * span, start)
    .map((from) => annularSector(FACE, inner, outer, from, from + span))
    .join('');
  return { kind: 'path', d, fill };
}

export function sectors(
  spans: readonly { start: number; span: number }[],
  inner: number,
  outer: number,
  fill: string,
): PathShape {
  return {
    kind: 'path',
    d: spans.map(({ start, span }) => annularSector(FACE, inner, outer, start, start + span)).join(''),
    fill,
  };
}

type TickScale = {
  /** Radius at which every tick starts, pointing inwards. */
  outer: number;
  /** Lengths of the ticks of each degree, of every 5° and of every 10°. */
  lengths: readonly [number, number, number];
  widths: readonly [number, number, number];
  color: string;
};

/** Degree ticks, each kind as one path. */
export function degreeTicks({ outer, lengths, widths, color }: TickScale): PathShape[] {
  const degrees = range(360);
  const kinds = [
    degrees.filter((a) => a % 5 !== 0),
    degrees.filter((a) => a % 5 === 0 && a % 10 !== 0),
    degrees.filter((a) => a % 10 === 0),
  ];
  return kinds.map((angles, kind) => spokes(angles, outer - (lengths[kind] ?? 0), outer, color, widths[kind] ?? 1));
}

export type Label = {
  readonly angle: number;
  readonly text: string;
  readonly fill: string;
  readonly bold?: boolean;
  /** Font size of this label when it differs from the ring's. */
  readonly fontSize?: number;
};

// Average advance of a letter, in font sizes, of Roboto and Arial with a little to spare.
const LETTER_WIDTH = 0.6;
const BOLD_LETTER_WIDTH = 0.68;

/** The largest size up to `fontSize` at which the longest label fits in `room` along its line. */
export function fittingFontSize(labels: readonly Label[], fontSize: number, room: number): number {
  const widest = Math.max(...labels.map((l) => l.text.length * (l.bold ? BOLD_LETTER_WIDTH : LETTER_WIDTH)));
  return Math.min(fontSize, Math.floor((10 * room) / widest) / 10);
}

/** Length of the arc of `degrees` at `radius`. */
export const arcLength = (radius: number, degrees: number): number => (radius * degrees * Math.PI) / 180;

/**
 * Texts around a ring. Tangential texts stand upright with their tops outwards,
 * as the characters of a luopan do; radial texts read from the centre outwards.
 */
export function labelRing(
  labels: readonly Label[],
  radius: number,
  fontSize: number,
  orientation: 'tangential' | 'radial',
): TextShape[] {
  return labels.map((label) => {
    const { x, y } = polar(FACE, label.angle, radius);
    return {
      kind: 'text',
      text: label.text,
      x,
      y,
      rotation: orientation === 'tangential' ? label.angle : label.angle - 90,
      fontSize: label.fontSize ?? fontSize,
      fill: label.fill,
      bold: label.bold,
    };
  });
}

type TrigramBars = {
  /** Radius of the bottom line, the one nearest the centre. */
  bottom: number;
  /** Distance between the middles of neighbouring lines. */
  pitch: number;
  /** Length of a whole line and thickness of every line. */
  length: number;
  thickness: number;
  /** Gap in the middle of a broken line. */
  gap: number;
  fill: string;
};

/** The three lines of each trigram, across the radius, bottom line innermost; all as one path. */
export function trigramBars(list: readonly Trigram[], bars: TrigramBars): PathShape {
  const half = bars.length / 2;
  const d = list
    .flatMap((trigram) =>
      trigram.lines.map((whole, line) => {
        const r = bars.bottom + line * bars.pitch;
        return whole
          ? barAt(FACE, trigram.centre, r, -half, half, bars.thickness)
          : barAt(FACE, trigram.centre, r, -half, -bars.gap / 2, bars.thickness) +
              barAt(FACE, trigram.centre, r, bars.gap / 2, half, bars.thickness);
      }),
    )
    .join('');
  return { kind: 'path', d, fill: bars.fill };
}

/** The yin-yang disc: dark in the west, each half holding a dot of the other. */
export function taiji(r: number, dark: string, light: string): Shape[] {
  const { cx, cy } = FACE;
  const h = r / 2;
  const darkHalf =
    `M${cx} ${cy - r}A${r} ${r} 0 0 0 ${cx} ${cy + r}` +
    `A${h} ${h} 0 0 0 ${cx} ${cy}A${h} ${h} 0 0 1 ${cx} ${cy - r}Z`;
  const dot = r / 7;
  return [
    disc(r, light, dark, r / 25),
    { kind: 'path', d: darkHalf, fill: dark },
    { kind: 'circle', cx, cy: cy - h, r: dot, fill: dark },
    { kind: 'circle', cx, cy: cy + h, r: dot, fill: light },
  ];
}
