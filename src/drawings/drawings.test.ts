/*
 * Checks the finished pictures through their plain shapes, without rendering. The ring data that
 * names the divisions also supplies the expected texts, so each listed face is compared with its
 * source. Other cases fix the angle convention, limit how far texts reach and how many shapes a
 * face has, and require one Unicode form throughout.
 */
import { polar } from './drawing/geometry';
import type { TextShape } from './drawing/shapes';
import { drawingOf } from './drawings';
import { mountains, phanKim, seventyTwoDragons, sixtyDragons, trigrams } from './luopan/ringData';
import { imageNames, type ImageName } from './types';

const textsOf = (name: ImageName): TextShape[] =>
  drawingOf(name).shapes.filter((shape): shape is TextShape => shape.kind === 'text');

const mountainNames = mountains.map((m) => m.name);
const palaceNames = trigrams.map((t) => t.name);
/**
 * Divisions with a null or empty label are left out, since they have no text to look for on the
 * face.
 */
const labelsOf = (ring: readonly { label: string | null }[]) => ring.flatMap((d) => (d.label ? [d.label] : []));
const plainCompassTexts = ['B', 'Đ', 'N', 'T', ...Array.from({ length: 12 }, (_, i) => String(30 * i))];

const faces = [
  'compass_dark',
  'compass_white',
  'compass_map',
  '24son',
  '60long',
  '72mach',
  'phankimtranchinh',
  'long72',
] as const;

it('measures angles clockwise from the top of the face', () => {
  const face = { cx: 500, cy: 500 };
  // y grows downwards, so angle 0 lies above the centre at y 400 and 90 lies to its right.
  expect([0, 90, 180, 270].map((angle) => polar(face, angle, 100))).toEqual([
    { x: 500, y: 400 },
    { x: 600, y: 500 },
    { x: 500, y: 600 },
    { x: 400, y: 500 },
  ]);
});

it.each<[ImageName, readonly string[]]>([
  ['24son', [...mountainNames, ...palaceNames, '0', '15', '345']],
  ['60long', [...mountainNames, ...labelsOf(sixtyDragons)]],
  ['72mach', [...mountainNames, ...palaceNames, ...labelsOf(seventyTwoDragons)]],
  ['phankimtranchinh', [...mountainNames, ...labelsOf(phanKim)]],
  ['long72', [...mountainNames, ...palaceNames, ...labelsOf(seventyTwoDragons)]],
  ['compass_dark', plainCompassTexts],
  ['compass_white', plainCompassTexts],
  ['compass_map', plainCompassTexts],
])('the face %s writes its rings', (name, expected) => {
  const written = new Set(textsOf(name).map((t) => t.text));
  // Compares the missing texts with an empty list, so a failure names them. Extra texts on the
  // face are allowed.
  expect(expected.filter((text) => !written.has(text))).toEqual([]);
});

it.each(faces)('the face %s keeps its texts on the face and its shapes few', (name) => {
  const { side, shapes } = drawingOf(name);
  // Distance from the centre plus half the font size; the text's width is not counted. On a
  // 1000-unit face, size 20 at radius 480 reaches 490, within the limit of 495.
  const reach = (t: TextShape) => Math.hypot(t.x - side / 2, t.y - side / 2) + t.fontSize / 2;
  const outside = textsOf(name).filter((t) => reach(t) > 0.495 * side);
  expect(outside).toEqual([]);
  expect(shapes.length).toBeLessThan(500);
});

it('writes every text of every picture in precomposed form', () => {
  const texts = imageNames.flatMap((name) => textsOf(name).map((t) => t.text));
  // An accented Vietnamese letter can be one code point or a base letter with combining marks; the
  // two look alike but compare as different strings.
  expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
});
