// Plain degree compasses: ticks, numbers every 30° and the directions in Vietnamese.

import { drawing, type Drawing, type PathShape, type Shape } from '../drawing/shapes';
import { inks } from './inks';
import { circleLine, degreeTicks, disc, FACE_SIDE, labelRing, spokes, type Label } from './rings';

const cardinals: readonly (readonly [number, string])[] = [
  [0, 'B'],
  [90, 'Đ'],
  [180, 'N'],
  [270, 'T'],
];
const intercardinals: readonly (readonly [number, string])[] = [
  [45, 'ĐB'],
  [135, 'ĐN'],
  [225, 'TN'],
  [315, 'TB'],
];

/**
 * Without a face colour the disc is filled with 'none' and whatever lies behind the compass shows
 * through.
 */
type Scheme = { face?: string; faceOpacity?: number; marks: string; north: string; minor: string };

function thirtyDegreeNumbers(fill: string): Label[] {
  return Array.from({ length: 12 }, (_, index) => ({ angle: index * 30, text: String(index * 30), fill }));
}

function directionLetters(
  scheme: Scheme,
  radius: number,
  fontSize: number,
  minorRadius: number,
  minorSize: number,
): Shape[] {
  // Only the letter at angle 0 takes the north colour; the other three cardinals share the colour
  // of the ticks.
  return [
    ...labelRing(
      cardinals.map(([angle, text]) => ({ angle, text, fill: angle === 0 ? scheme.north : scheme.marks, bold: true })),
      radius,
      fontSize,
      'tangential',
    ),
    ...labelRing(
      intercardinals.map(([angle, text]) => ({ angle, text, fill: scheme.minor, bold: true })),
      minorRadius,
      minorSize,
      'tangential',
    ),
  ];
}

function plainCompass(scheme: Scheme): Drawing {
  // The radii keep the parts apart: the longest ticks end at 446, the numbers take about 392 to
  // 432, and the cardinal letters about 282 to 354, inside the line at 372. The spokes stop at
  // 250, short of the letters.
  return drawing(
    FACE_SIDE,
    disc(495, scheme.face ?? 'none'),
    degreeTicks({ outer: 488, lengths: [16, 28, 42], widths: [2, 3, 4.5], color: scheme.marks }),
    labelRing(thirtyDegreeNumbers(scheme.marks), 412, 40, 'tangential'),
    circleLine(372, scheme.minor, 2),
    directionLetters(scheme, 318, 72, 322, 40),
    spokes([0, 90, 180, 270], 40, 250, scheme.minor, 2),
    spokes([45, 135, 225, 315], 60, 230, scheme.minor, 1.5),
    circleLine(495, scheme.marks, 8),
  );
}

export const compassWhite = (): Drawing =>
  plainCompass({ face: inks.white, marks: inks.ink, north: inks.pointer, minor: inks.smoke });

export const compassDark = (): Drawing =>
  plainCompass({ face: inks.night, marks: inks.white, north: inks.coral, minor: '#BDB3AA' });

/** Rings on dimmed bands with an open centre, so that the map shows through. */
export function compassMap(): Drawing {
  // Takes the outer radius first, unlike the ring helpers. Each circle is one arc that ends 0.01
  // beside its start, because an arc ending exactly where it starts would draw nothing. The
  // even-odd rule leaves the inner circle open. The 500 is half of FACE_SIDE and has to change
  // with it.
  const band = (outer: number, inner: number, opacity: number): Shape => ({
    kind: 'path',
    d: `M500 ${500 - outer}a${outer} ${outer} 0 1 0 0.01 0ZM500 ${500 - inner}a${inner} ${inner} 0 1 0 0.01 0Z`,
    fill: inks.black,
    fillOpacity: opacity,
    fillRule: 'evenodd',
  });
  // A dark edge keeps the white lines visible over bright imagery.
  const halo = (shape: PathShape): Shape[] => [
    { ...shape, stroke: inks.black, strokeOpacity: 0.5, strokeWidth: (shape.strokeWidth ?? 1) + 4 },
    shape,
  ];
  // No face colour here: the bands below provide the dark ground instead.
  const scheme: Scheme = { marks: inks.white, north: inks.coral, minor: inks.white };
  // The two bands meet at 372 without overlapping, so neither darkens the other, and nothing dims
  // the map inside 270. The spokes cross that open centre, which is why they get the halo: a 2.5
  // wide line lies on a black one 6.5 wide, leaving 2 units of dark on either side. The halo has
  // to come before its line, or it would cover it.
  return drawing(
    FACE_SIDE,
    band(495, 372, 0.5),
    band(372, 270, 0.32),
    degreeTicks({ outer: 488, lengths: [16, 28, 42], widths: [2, 3, 4.5], color: inks.white }),
    labelRing(thirtyDegreeNumbers(inks.white), 412, 40, 'tangential'),
    circleLine(372, inks.white, 2),
    circleLine(270, inks.white, 2),
    directionLetters(scheme, 318, 64, 322, 38),
    halo(spokes([0, 90, 180, 270], 30, 270, inks.white, 2.5)),
    halo(spokes([45, 135, 225, 315], 60, 270, inks.white, 1.5)),
    circleLine(495, inks.white, 6),
  );
}
