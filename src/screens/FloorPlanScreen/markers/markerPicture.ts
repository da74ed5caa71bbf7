/*
 * Turns judged markers into plain shapes in two forms: pins with arrows that lie on the plan, and
 * a band of text that spells out the verdicts. Both start from the same checks and take their
 * colours from one helper, so a pin and its title in the band match. Pins are measured from an
 * origin the caller gives, while the band has its own coordinates, starting at its top left
 * corner.
 */
import type { Shape } from '../../../drawings/drawing/shapes';
import { pointAlong, type PlanPoint } from '../../../fengshui';
import type { PlanImageBand } from '../../../platform/planImage';
import { overlayGeometry } from '../planOverlay';
import { checksByNeedOfFix, type MarkerCheck } from './markerChecks';
import { PIN_LABELS, UNJUDGED_COLOR, VERDICT_COLORS } from './verdictColors';
import { colors } from '../../../components';

const colorOf = (check: MarkerCheck) => (check.verdict ? VERDICT_COLORS[check.verdict.verdict] : UNJUDGED_COLOR);

/** The markers as shapes about the overlay's origin, in the picture's pixels: a pin with its short name and its arrow. */
export function markerShapes(
  checks: readonly MarkerCheck[],
  picture: Readonly<{ width: number; height: number }>,
  origin: PlanPoint,
): Shape[] {
  // The unit follows the longer side: an 800×600 picture gives 2, so the pin's radius is 18 and
  // its type 12.
  const { unit } = overlayGeometry(picture.width, picture.height);
  return checks.flatMap((check): Shape[] => {
    // Marker positions are fractions of the picture, so they are scaled to pixels before the
    // origin, itself in pixels, is taken off.
    const at = { x: check.marker.x * picture.width - origin.x, y: check.marker.y * picture.height - origin.y };
    const color = colorOf(check);
    const radius = unit * 9;
    const arrow: Shape[] = [];
    // The bearing only decides whether there is an arrow. Its direction is the plan angle, because
    // the shapes lie on the plan and not on a compass.
    if (check.facingBearing !== undefined) {
      const angle = check.marker.planAngle;
      const tip = pointAlong(at, angle, radius * 2.6);
      // The head's back corners lie 150° either side of the arrow's direction, which is 30° off
      // the shaft. With a radius of 18 the tip is 46.8 from the pin's centre and each corner 14.4
      // from the tip.
      const left = pointAlong(tip, angle + 150, radius * 0.8);
      const right = pointAlong(tip, angle - 150, radius * 0.8);
      // The shaft starts at the circle's edge, since the circle's fill is slightly see-through and
      // would let a line beneath it show.
      const from = pointAlong(at, angle, radius);
      arrow.push(
        { kind: 'path', d: `M${from.x} ${from.y}L${tip.x} ${tip.y}`, stroke: color, strokeWidth: unit * 1.6 },
        { kind: 'path', d: `M${tip.x} ${tip.y}L${left.x} ${left.y}L${right.x} ${right.y}Z`, fill: color },
      );
    }
    return [
      ...arrow,
      {
        kind: 'circle',
        cx: at.x,
        cy: at.y,
        r: radius,
        fill: colors.white,
        fillOpacity: 0.92,
        stroke: color,
        strokeWidth: unit * 1.6,
      },
      {
        kind: 'text',
        text: PIN_LABELS[check.marker.kind],
        x: at.x,
        y: at.y,
        rotation: 0,
        fontSize: unit * 6,
        fill: color,
        bold: true,
      },
    ];
  });
}

// A line of type is about this many font sizes wide per character, in the sans-serif face.
const CHARACTER_WIDTH = 0.55;

/**
 * Fills lines greedily: 'aa bb cc' at 5 characters gives 'aa bb' and 'cc'. A word longer than the
 * limit stays whole on its own line, and an empty text gives no lines.
 */
function wrapped(text: string, characters: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (next.length > characters && line !== '') {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** The list of markers with their verdicts, the ones most in need of a fix first, as a band under the picture. */
export function verdictBand(checks: readonly MarkerCheck[], width: number, heading: string): PlanImageBand | undefined {
  if (checks.length === 0) return undefined;
  // A width of 840 gives type of 20, a margin of 20, 72 characters to a line and a line height of
  // 27. Below a width of 504 the type stays at 12.
  const fontSize = Math.max(12, width / 42);
  const margin = fontSize;
  const characters = Math.max(20, Math.floor((width - 2 * margin) / (fontSize * CHARACTER_WIDTH)));
  const lineHeight = fontSize * 1.35;
  const lines: { text: string; fill: string; bold: boolean }[] = [
    { text: heading, fill: colors.printHeadline, bold: true },
  ];
  for (const check of checksByNeedOfFix(checks)) {
    const title = check.verdict ? `${check.name}: ${check.verdict.verdict}` : check.name;
    lines.push({ text: title, fill: colorOf(check), bold: true });
    // An unjudged marker has an empty reason and no fixes; the filter below drops the empty text,
    // so only its title line remains.
    const said = [check.verdict?.reason ?? '', ...(check.verdict?.fixes ?? []).map((fix) => `→ ${fix}.`)];
    for (const sentence of said.filter((s) => s !== '')) {
      for (const text of wrapped(sentence, characters)) lines.push({ text, fill: colors.printBody, bold: false });
    }
  }
  // The half line puts y at the middle of a line's slot: with type of 20 the first is at 20 + 13.5
  // = 33.5.
  const shapes: Shape[] = lines.map((line, index) => ({
    kind: 'text',
    text: line.text,
    x: margin,
    y: margin + lineHeight * (index + 0.5),
    rotation: 0,
    fontSize,
    fill: line.fill,
    bold: line.bold,
    anchor: 'start',
  }));
  return { height: margin * 2 + lineHeight * lines.length, shapes };
}
