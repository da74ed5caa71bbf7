// The card of a compass reading to send to the family or a master: the face
// turned to the reading under the pointer, and the reading, the person and the
// verdict written below it. Built as SVG markup from the faces' own drawings.

import { drawingOf } from '../drawings';
import { BASELINE_DROP, FONT_FAMILY } from '../drawing/shapes';
import { escapeMarkup, shapesMarkup } from '../drawing/svgMarkup';
import { faceColours } from '../luopan/faceColours';
import { inks } from '../luopan/inks';
import type { ImageName } from '../types';
import { textLines } from './textLines';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;

/** Everything the card says, in the words it says it. */
export type ReadingCardContent = Readonly<{
  face: ImageName;
  /** The heading the face is turned to, in degrees. */
  heading: number;
  /** The direction and the degrees, as the compass title writes them: "NAM  182°". */
  title: string;
  /** "Tọa Tý – Hướng Ngọ". */
  mountainLine: string;
  /** The void-line warning of the heading, if it has one. */
  voidWarning?: string;
  /** "Mệnh hướng: Âm Hỏa · Cung theo hướng: Ly". */
  directionLine: string;
  /** "Thân chủ: Lan (Nữ)", or the gender alone for a person without a name. */
  personLine: string;
  /** "Dương lịch: 5/3/1990 · Âm lịch: 8/2/1990". */
  birthLine: string;
  /** "Cung mệnh: Khảm". */
  palaceLine: string;
  /** "Sinh khí – rất tốt". */
  verdictLine: string;
  good: boolean;
  intro: string;
  /** "Đo lúc 05:40 ngày 24/12/2026". */
  readAtLine: string;
}>;

const MARGIN = 60;
const BAND_HEIGHT = 120;
const FACE_SIZE = 640;
const FACE_TOP = BAND_HEIGHT + 40;
const FACE_SIDE = 1000;
const TEXT_WIDTH = CARD_WIDTH - 2 * MARGIN;
// The red of the compass screen behind the title; a green for a good verdict that reads on ivory.
const BAND = '#fe1d3d';
const GOOD = '#2E8B12';

type TextStyle = { size: number; fill: string; bold?: boolean; anchor?: 'start' | 'middle' };

/** One line of text; `y` is the middle of the line, as the faces place their texts. */
function text(content: string, x: number, y: number, { size, fill, bold, anchor = 'start' }: TextStyle): string {
  const weight = bold ? ' font-weight="bold"' : '';
  return (
    `<text x="${x}" y="${y + size * BASELINE_DROP}" font-size="${size}" font-family="${FONT_FAMILY}"${weight}` +
    ` text-anchor="${anchor}" fill="${fill}">${escapeMarkup(content)}</text>`
  );
}

/** The face turned so that the heading stands under the pointer, with the pointer over it. */
function turnedFace(face: ImageName, heading: number): string {
  const scale = FACE_SIZE / FACE_SIDE;
  const place = `translate(${(CARD_WIDTH - FACE_SIZE) / 2} ${FACE_TOP}) scale(${scale})`;
  const ground = `<circle cx="500" cy="500" r="495" fill="${faceColours(face).ground}"/>`;
  return (
    `<g transform="${place}">${ground}` +
    `<g transform="rotate(${-heading} 500 500)">${shapesMarkup(drawingOf(face).shapes)}</g>` +
    `${shapesMarkup(drawingOf('arrow_pt').shapes)}</g>`
  );
}

/** The card as a standalone SVG document of CARD_WIDTH × CARD_HEIGHT pixels. */
export function readingCardMarkup(card: ReadingCardContent): string {
  const centre = CARD_WIDTH / 2;
  const parts: string[] = [
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="${inks.ivory}"/>`,
    `<rect width="${CARD_WIDTH}" height="${BAND_HEIGHT}" fill="${BAND}"/>`,
    text(card.title, centre, BAND_HEIGHT / 2, { size: 60, fill: inks.white, bold: true, anchor: 'middle' }),
    turnedFace(card.face, card.heading),
  ];
  let y = FACE_TOP + FACE_SIZE + 56;
  parts.push(text(card.mountainLine, centre, y, { size: 50, fill: inks.cinnabar, bold: true, anchor: 'middle' }));
  if (card.voidWarning) {
    y += 50;
    parts.push(text(card.voidWarning, centre, y, { size: 28, fill: inks.cinnabar, anchor: 'middle' }));
  }
  y += 54;
  parts.push(text(card.directionLine, centre, y, { size: 32, fill: inks.ink, anchor: 'middle' }));
  y += 40;
  parts.push(`<path d="M${MARGIN} ${y}H${CARD_WIDTH - MARGIN}" stroke="${inks.smoke}" stroke-width="2"/>`);
  y += 44;
  parts.push(text(card.personLine, MARGIN, y, { size: 34, fill: inks.ink, bold: true }));
  for (const line of [card.birthLine, card.palaceLine]) {
    y += 44;
    parts.push(text(line, MARGIN, y, { size: 30, fill: inks.ink }));
  }
  y += 54;
  parts.push(text(card.verdictLine, MARGIN, y, { size: 38, fill: card.good ? GOOD : inks.cinnabar, bold: true }));
  const roomForIntro = Math.max(1, Math.floor((CARD_HEIGHT - 70 - (y + 22)) / 38));
  for (const line of textLines(card.intro, 30, TEXT_WIDTH, roomForIntro)) {
    y += 38;
    parts.push(text(line, MARGIN, y, { size: 30, fill: inks.ink }));
  }
  parts.push(text(card.readAtLine, centre, CARD_HEIGHT - 36, { size: 26, fill: inks.smoke, anchor: 'middle' }));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}"` +
    ` viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}">${parts.join('')}</svg>`
  );
}
