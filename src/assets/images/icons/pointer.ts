// The fixed pointer over the face: red crosshair threads and a mark at the top, open elsewhere.

import { drawing, type Drawing, type PathShape } from '../drawing/shapes';
import { inks } from '../luopan/inks';

const SIDE = 1000;

const threads = 'M500 40V992M8 500H992';

const halo: PathShape = { kind: 'path', d: threads, stroke: inks.white, strokeOpacity: 0.5, strokeWidth: 10 };
const thread: PathShape = { kind: 'path', d: threads, stroke: inks.pointer, strokeWidth: 4.5 };
const tip: PathShape = {
  kind: 'path',
  d: 'M500 2L474 52H526Z',
  fill: inks.pointer,
  stroke: inks.white,
  strokeWidth: 4,
  strokeLinejoin: 'round',
};
const hub: PathShape = {
  kind: 'path',
  d: 'M488 500A12 12 0 1 0 512 500A12 12 0 1 0 488 500Z',
  stroke: inks.pointer,
  strokeWidth: 4,
};

export const pointer = (): Drawing => drawing(SIDE, halo, thread, tip, hub);
