// The fixed pointer over the face: a mark at the top and a red thread down the middle,
// open elsewhere. The screen lays it a twentieth of its side higher than the face, so
// that the mark stands on the rim; the thread leaves out the outer ring both ways, where
// the finest divisions' names run along it, and it has no cross thread.

import { drawing, type Drawing, type PathShape } from '../drawing/shapes';
import { inks } from '../luopan/inks';

const SIDE = 1000;

// From the outer ring's inner edge at the top to that at the bottom, 336 from the centre.
const thread = 'M500 214V886';

const halo: PathShape = { kind: 'path', d: thread, stroke: inks.white, strokeOpacity: 0.5, strokeWidth: 10 };
const line: PathShape = { kind: 'path', d: thread, stroke: inks.pointer, strokeWidth: 4.5 };
const tip: PathShape = {
  kind: 'path',
  d: 'M500 4L474 54H526Z',
  fill: inks.pointer,
  // Outlined in ink, so that it shows on the band's red above the rim as on the ivory face.
  stroke: inks.ink,
  strokeWidth: 5,
  strokeLinejoin: 'round',
};

export const pointer = (): Drawing => drawing(SIDE, halo, line, tip);
