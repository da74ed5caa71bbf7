// The fixed pointer over the face: a red thread down the middle under a mark at the top,
// open elsewhere. It has no cross thread: the screen lays it a little higher than the
// face, so only the north-south line is sure to pass through the face's centre.

import { drawing, type Drawing, type PathShape } from '../drawing/shapes';
import { inks } from '../luopan/inks';

const SIDE = 1000;

const thread = 'M500 40V1000';

const halo: PathShape = { kind: 'path', d: thread, stroke: inks.white, strokeOpacity: 0.5, strokeWidth: 10 };
const line: PathShape = { kind: 'path', d: thread, stroke: inks.pointer, strokeWidth: 4.5 };
const tip: PathShape = {
  kind: 'path',
  d: 'M500 4L474 54H526Z',
  fill: inks.pointer,
  stroke: inks.white,
  strokeWidth: 4,
  strokeLinejoin: 'round',
};

export const pointer = (): Drawing => drawing(SIDE, halo, line, tip);
