// White line icons for the red header and bottom bar, on a 48-unit square.

import { drawing, type Drawing, type PathShape } from '../drawing/shapes';
import { inks } from '../luopan/inks';

const ICON_SIDE = 48;

const line = (d: string, strokeWidth = 4): PathShape => ({
  kind: 'path',
  d,
  stroke: inks.white,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

export const back = (): Drawing => drawing(ICON_SIDE, line('M40 24H9M22 11L9 24L22 37'));

export const menu = (): Drawing => drawing(ICON_SIDE, line('M8 13H40M8 24H40M8 35H40'));

const lockBody = line('M14 21H34A4 4 0 0 1 38 25V39A4 4 0 0 1 34 43H14A4 4 0 0 1 10 39V25A4 4 0 0 1 14 21Z', 3.5);
const keyhole = line('M24 30V34', 4.5);

const shackle = (d: string): PathShape => line(d, 3.5);

export const lockClosed = (): Drawing => drawing(ICON_SIDE, lockBody, keyhole, shackle('M16 21V14A8 8 0 0 1 32 14V21'));

/** The shackle raised and its right leg free of the body. */
export const lockOpen = (): Drawing => drawing(ICON_SIDE, lockBody, keyhole, shackle('M16 21V12A8 8 0 0 1 32 12V14'));

const ring = (cx: number, cy: number, r: number) =>
  ({ kind: 'circle', cx, cy, r, stroke: inks.white, strokeWidth: 3.5 }) as const;

/** Two people side by side, the one behind a little smaller. */
export const people = (): Drawing =>
  drawing(
    ICON_SIDE,
    ring(32, 15, 5.5),
    line('M31 27C39 27 43 32 43 39', 3.5),
    ring(18, 17, 6.5),
    line('M5 41C5 33 10 29 18 29S31 33 31 41', 3.5),
  );

const ringSpokes = Array.from({ length: 8 }, (_, i) => {
  const angle = ((22.5 + 45 * i) * Math.PI) / 180;
  const at = (r: number) => `${(24 + r * Math.sin(angle)).toFixed(2)} ${(24 - r * Math.cos(angle)).toFixed(2)}`;
  return `M${at(8)}L${at(18)}`;
}).join('');

/** A ring in eight sectors around a small disc: the person's eight directions. */
export const duNienRing = (): Drawing => drawing(ICON_SIDE, ring(24, 24, 18), ring(24, 24, 8), line(ringSpokes, 2.5));

const warnedArc = (() => {
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(24 + 18 * Math.sin(angle)).toFixed(2)} ${(24 - 18 * Math.cos(angle)).toFixed(2)}`;
  };
  return `M${at(-35)}A18 18 0 0 1 ${at(35)}`;
})();

/** A ring with a heavy arc on its rim and a warning stroke inside: the year's afflictions on the face. */
export const afflictionMarks = (): Drawing =>
  drawing(ICON_SIDE, ring(24, 24, 18), line(warnedArc, 7), line('M24 18V27', 4), line('M24 33V33.5', 4.5));
