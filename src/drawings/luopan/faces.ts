// The compass faces. Each is drawn with north at the top; the screen turns it as a whole.

import { drawing, type Drawing, type Shape } from '../drawing/shapes';
import { inks } from './inks';
import {
  isUsedPhanKim,
  mountains,
  phanKim,
  seventyTwoDragons,
  sixtyDragons,
  trigrams,
  type RingMountain,
  type RingDivision,
  type Trigram,
} from './ringData';
import {
  alternateShading,
  arcLength,
  circleLine,
  degreeTicks,
  disc,
  dividers,
  FACE_SIDE,
  fittingFontSize,
  labelRing,
  sectors,
  spokes,
  taiji,
  trigramBars,
  type Label,
} from './rings';

// The mountain ring's borders come from the compass table; the double mountains
// (a stem or trigram with the branch after it) start at every other border.
const mountainBorders = mountains.map((m) => m.start);
/**
 * Even indexes hold the leaders: Nhâm at 337.5°, Quý at 7.5° and so on, twelve borders 30° apart.
 * This relies on the table starting with Nhâm.
 */
const doubleMountainBorders = mountainBorders.filter((_, index) => index % 2 === 0);
const MOUNTAIN_START = (mountains[0] as RingMountain).start;
/**
 * Trigrams are centred on multiples of 45°, so their borders lie half a sector away from north.
 */
const TRIGRAM_START = 22.5;

const mountainInk: Readonly<Record<RingMountain['kind'], string>> = {
  stem: inks.gold,
  branch: inks.white,
  trigram: inks.coral,
};

/** The 24 mountains in gold, white and coral on a night ring. */
function mountainRing(inner: number, outer: number, fontSize: number): Shape[] {
  const labels = mountains.map(
    (m): Label => ({ angle: m.centre, text: m.name, fill: mountainInk[m.kind], bold: true }),
  );
  const middle = (inner + outer) / 2;
  // The names run along the arc, so a mountain's 15° of it, less 8 units of margin, is the room.
  // With radii 318 and 416 the arc at 367 is about 96, leaving 88; four bold letters take 2.72
  // font sizes, so a requested 34 comes down to 32.3.
  const size = fittingFontSize(labels, fontSize, arcLength(middle, 15) - 8);
  // The disc fills everything out to the outer radius, centre included. A face must therefore add
  // its rings from the outside in, or a larger disc would paint over the rings already there.
  return [
    disc(outer, inks.night),
    spokes(mountainBorders, inner, outer, inks.gold, 2),
    ...labelRing(labels, middle, size, 'tangential'),
  ];
}

/** A ring of can-chi divisions, radial texts; empty slots filled in cinnabar. */
function canChiRing(
  divisions: readonly RingDivision[],
  inner: number,
  outer: number,
  fontSize: number,
  inkOf: (d: RingDivision) => { fill: string; bold?: boolean },
): Shape[] {
  const count = divisions.length;
  // Empty slots yield no label, so inkOf is only asked about divisions that have a stem.
  const labels = divisions.flatMap((d): Label[] =>
    d.label === null ? [] : [{ angle: d.start + d.span / 2, text: d.label, ...inkOf(d) }],
  );
  const empty = divisions.filter((d) => d.label === null);
  // Later shapes cover earlier ones: shading, then the empty slots, then the lines from thinnest
  // to thickest, so that a double mountain's border stays visible where a finer line shares its
  // angle. The texts run along the radius, so only the ring's depth limits their size; the
  // caller's font size has to suit the angular width of a slot.
  return [
    disc(outer, inks.ivory),
    // Shade the double mountains alternately so that each branch's group reads as one.
    alternateShading(12, MOUNTAIN_START + 30, inner, outer, inks.parchment),
    empty.length > 0 ? [sectors(empty, inner, outer, inks.cinnabar)] : [],
    dividers(count, MOUNTAIN_START, inner, outer, inks.smoke, 1.2),
    // Mountain borders fall between divisions only where a mountain holds a whole number of them.
    count % 24 === 0 ? [spokes(mountainBorders, inner, outer, inks.ink, 1.8)] : [],
    spokes(doubleMountainBorders, inner, outer, inks.ink, 2.5),
    ...labelRing(labels, (inner + outer) / 2, fittingFontSize(labels, fontSize, outer - inner - 16), 'radial'),
  ].flat();
}

type TextPlace = { radius: number; fontSize: number };

/**
 * Radii and sizes are in face units. The optional parts are drawn only when given, and nothing
 * checks that they stay between inner and outer or clear of each other, so a new layout has to
 * work that out itself.
 */
type TrigramLayout = {
  inner: number;
  outer: number;
  bars?: { bottom: number; pitch: number; length: number; thickness: number; gap: number };
  names?: TextPlace;
  directions?: TextPlace;
};

const palaceLabel = (t: Trigram): Label => ({ angle: t.centre, text: t.name, fill: inks.cinnabar, bold: true });
const directionLabel = (t: Trigram): Label => ({ angle: t.centre, text: t.direction, fill: inks.smoke });

function trigramRing({ inner, outer, bars, names, directions }: TrigramLayout): Shape[] {
  return [
    disc(outer, inks.ivory),
    dividers(8, TRIGRAM_START, inner, outer, inks.ink, 2),
    bars ? [trigramBars(trigrams, { ...bars, fill: inks.ink })] : [],
    names ? labelRing(trigrams.map(palaceLabel), names.radius, names.fontSize, 'tangential') : [],
    directions ? labelRing(trigrams.map(directionLabel), directions.radius, directions.fontSize, 'tangential') : [],
  ].flat();
}

function heavenPool(r: number): Shape[] {
  // Goes in after the trigram ring, whose disc would otherwise cover the centre. The taiji takes
  // 78% of the radius, which leaves an ivory margin inside the red line.
  return [disc(r, inks.ivory, inks.cinnabar, 6), ...taiji(r * 0.78, inks.ink, inks.ivory)];
}

function rim(): Shape[] {
  return [circleLine(495, inks.ink, 10)];
}

/**
 * The step has to divide 360: with 15 it gives 24 labels from 0 to 345, and 360 is not written
 * over 0.
 */
const degreeNumberLabels = (every: number, fill: (angle: number) => string): Label[] =>
  Array.from({ length: 360 / every }, (_, index) => {
    const angle = index * every;
    return { angle, text: String(angle), fill: fill(angle) };
  });

function twentyFourMountains(): Drawing {
  // From the outside in: the ticks reach from 490 down to 460, the numbers sit around 438, and the
  // mountains begin just inside the line at 418. The trigram bars have their middles at 242, 266
  // and 290, beyond the palace names at 204 and the directions at 168.
  return drawing(
    FACE_SIDE,
    disc(495, inks.ivory),
    degreeTicks({ outer: 490, lengths: [14, 22, 30], widths: [1.5, 2.5, 3], color: inks.ink }),
    labelRing(
      degreeNumberLabels(15, (a) => (a % 90 === 0 ? inks.cinnabar : inks.ink)),
      438,
      26,
      'tangential',
    ),
    circleLine(418, inks.ink, 3),
    mountainRing(318, 416, 34),
    trigramRing({
      inner: 140,
      outer: 318,
      bars: { bottom: 242, pitch: 24, length: 104, thickness: 14, gap: 16 },
      names: { radius: 204, fontSize: 34 },
      directions: { radius: 168, fontSize: 24 },
    }),
    heavenPool(140),
    rim(),
  );
}

const plainInk = (): { fill: string } => ({ fill: inks.ink });

/**
 * The requested 28 is an upper limit: a ring 159 deep leaves 143 for the text, and a nine-letter
 * name such as "Canh Thìn" takes 5.4 font sizes, so the ring is written at 26.4.
 */
function sixtyDragonFace(): Drawing {
  return drawing(
    FACE_SIDE,
    canChiRing(sixtyDragons, 336, 495, 28, plainInk),
    mountainRing(246, 336, 27),
    trigramRing({ inner: 140, outer: 246, bars: { bottom: 168, pitch: 26, length: 84, thickness: 14, gap: 14 } }),
    heavenPool(140),
    rim(),
  );
}

function seventyTwoVeinFace(): Drawing {
  return drawing(
    FACE_SIDE,
    canChiRing(seventyTwoDragons, 336, 495, 25, plainInk),
    mountainRing(246, 336, 27),
    trigramRing({
      inner: 140,
      outer: 246,
      names: { radius: 208, fontSize: 32 },
      directions: { radius: 170, fontSize: 22 },
    }),
    heavenPool(140),
    rim(),
  );
}

function phanKimFace(): Drawing {
  // Stems within a branch go two apart, so two of the five divisions in each mountain stand out:
  // Bính and Canh for Tý, Đinh and Tân for Sửu. Bold names count as wider when the ring's font
  // size is fitted.
  const used = (d: RingDivision) =>
    isUsedPhanKim(d.stem) ? { fill: inks.cinnabar, bold: true } : { fill: inks.smoke };
  return drawing(
    FACE_SIDE,
    canChiRing(phanKim, 372, 495, 19, used),
    mountainRing(282, 372, 30),
    trigramRing({ inner: 150, outer: 282, bars: { bottom: 186, pitch: 28, length: 96, thickness: 15, gap: 16 } }),
    heavenPool(150),
    rim(),
  );
}

/**
 * The smaller pool, 96 instead of 140, makes room for palace names at 128 beneath the bars, whose
 * lowest line is at 176.
 */
function generalFace(): Drawing {
  return drawing(
    FACE_SIDE,
    canChiRing(seventyTwoDragons, 336, 495, 25, plainInk),
    mountainRing(246, 336, 27),
    trigramRing({
      inner: 96,
      outer: 246,
      bars: { bottom: 176, pitch: 20, length: 72, thickness: 11, gap: 11 },
      names: { radius: 128, fontSize: 28 },
    }),
    heavenPool(96),
    rim(),
  );
}

/**
 * The values are functions, so no face is laid out until its entry is called.
 */
export const luopanFaces = Object.freeze({
  '24son': twentyFourMountains,
  '60long': sixtyDragonFace,
  '72mach': seventyTwoVeinFace,
  phankimtranchinh: phanKimFace,
  long72: generalFace,
});
