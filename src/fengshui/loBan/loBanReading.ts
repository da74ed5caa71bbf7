import { loBanRuler, type LoBanRuler, type LoBanRulerName } from './loBanRulers';

/** Where a length falls on a Lỗ Ban ruler. */
export interface LoBanReading {
  readonly ruler: LoBanRulerName;
  readonly cycleMm: number;
  /** The length within its cycle: a length longer than the ruler is read from the ruler's start again. */
  readonly positionMm: number;
  readonly section: string;
  readonly sectionIndex: number;
  /** The small section's name, where the ruler names it. */
  readonly subSection?: string;
  readonly subSectionIndex: number;
  readonly good: boolean;
}

// Lengths typed in millimetres or centimetres reach the ruler as binary fractions
// (13.05 is a hair under itself): a share this close to a whole one is that whole one.
const SNAP = 1e-9;
const wholeOf = (share: number) => Math.floor(share + SNAP);

const isLength = (mm: number) => Number.isFinite(mm) && mm >= 0;

/**
 * The section and small section a length in millimetres falls in; a length on a
 * boundary belongs to the section that starts there. Undefined for a ruler it
 * does not know or a length that is not a finite number ≥ 0.
 */
export function loBanReading(rulerName: LoBanRulerName, mm: number): LoBanReading | undefined {
  const ruler = loBanRuler(rulerName);
  if (!ruler || !isLength(mm)) return undefined;
  const { cycleMm, sections, subSectionCount } = ruler;
  const positionMm = Math.max(0, mm - wholeOf(mm / cycleMm) * cycleMm);
  const smallCount = sections.length * subSectionCount;
  const small = Math.min(smallCount - 1, wholeOf((positionMm * smallCount) / cycleMm));
  const sectionIndex = Math.floor(small / subSectionCount);
  const subSectionIndex = small % subSectionCount;
  // The index is below the section count by construction.
  const section = sections[sectionIndex] as (typeof sections)[number];
  const subSection = section.subSections?.[subSectionIndex];
  return Object.freeze({
    ruler: ruler.name,
    cycleMm,
    positionMm,
    section: section.name,
    sectionIndex,
    ...(subSection !== undefined && { subSection }),
    subSectionIndex,
    good: section.good,
  });
}

/** How far a good length keeps from the edge of its good stretch: a saw cut and a tape reading are not exact. */
export const GOOD_LENGTH_MARGIN_MM = 2;

type Stretch = { from: number; to: number };

// The stretches of good sections from the start of one cycle to the end of the
// next, neighbouring good sections (across a cycle's end too) joined into one.
function goodStretches(ruler: LoBanRuler, firstCycle: number, cycles: number): Stretch[] {
  const { cycleMm, sections } = ruler;
  const stretches: Stretch[] = [];
  for (let cycle = firstCycle; cycle < firstCycle + cycles; cycle += 1) {
    sections.forEach((section, index) => {
      if (!section.good) return;
      const from = cycle * cycleMm + (cycleMm * index) / sections.length;
      const to = cycle * cycleMm + (cycleMm * (index + 1)) / sections.length;
      const last = stretches[stretches.length - 1];
      if (last && Math.abs(last.to - from) < SNAP * cycleMm) last.to = to;
      else stretches.push({ from, to });
    });
  }
  return stretches;
}

const tidy = (mm: number) => Math.round(mm * 1e6) / 1e6;

/**
 * The nearest lengths at or below and at or above a length that fall in a good
 * section, at least GOOD_LENGTH_MARGIN_MM inside its good stretch; a good length
 * well inside is its own nearest. Undefined where loBanReading is.
 */
export function nearestGoodLengths(
  rulerName: LoBanRulerName,
  mm: number,
): { readonly below?: number; readonly above?: number } | undefined {
  const ruler = loBanRuler(rulerName);
  if (!ruler || !isLength(mm)) return undefined;
  const cycle = wholeOf(mm / ruler.cycleMm);
  const firstCycle = Math.max(0, cycle - 1);
  const safe = goodStretches(ruler, firstCycle, cycle + 2 - firstCycle)
    .map(({ from, to }) => ({ from: tidy(from + GOOD_LENGTH_MARGIN_MM), to: tidy(to - GOOD_LENGTH_MARGIN_MM) }))
    .filter(({ from, to }) => from <= to);
  const inside = safe.find(({ from, to }) => mm >= from && mm <= to);
  if (inside) return Object.freeze({ below: mm, above: mm });
  const below = safe.filter(({ to }) => to <= mm).pop()?.to;
  const above = safe.find(({ from }) => from >= mm)?.from;
  return Object.freeze({ ...(below !== undefined && { below }), ...(above !== undefined && { above }) });
}
