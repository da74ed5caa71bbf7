import type { LoBanRuler } from '../../fengshui';

/** A big section of the ruler as far as the strip shows it, in millimetres of length. */
export type StripSection = Readonly<{
  fromMm: number;
  toMm: number;
  name: string;
  good: boolean;
  /** Where its small sections start inside the strip, the section's own start left out. */
  subMarksMm: readonly number[];
}>;

/** How much of the ruler the strip shows either side of the length. */
export const STRIP_HALF_SPAN_MM = 100;

/** The sections of the ruler that lie within a span either side of a length, cut to the span; none below zero. */
export function stripSections(ruler: LoBanRuler, mm: number, halfSpanMm = STRIP_HALF_SPAN_MM): readonly StripSection[] {
  const from = Math.max(0, mm - halfSpanMm);
  const to = mm + halfSpanMm;
  const count = ruler.sections.length;
  const sectionMm = ruler.cycleMm / count;
  const smallMm = sectionMm / ruler.subSectionCount;
  const shown: StripSection[] = [];
  for (let index = Math.floor(from / sectionMm); index * sectionMm < to; index += 1) {
    const start = index * sectionMm;
    const end = start + sectionMm;
    // Every index names a section of the ruler, the cycle read round again.
    const section = ruler.sections[index % count] as (typeof ruler.sections)[number];
    const subMarksMm = Array.from({ length: ruler.subSectionCount - 1 }, (_, k) => start + smallMm * (k + 1)).filter(
      (mark) => mark > from && mark < to,
    );
    shown.push({
      fromMm: Math.max(start, from),
      toMm: Math.min(end, to),
      name: section.name,
      good: section.good,
      subMarksMm,
    });
  }
  return shown;
}

/** The length after the strip was dragged by some pixels: dragging left reads further along; never below zero. */
export function draggedLength(startMm: number, dragPx: number, pxPerMm: number): number {
  return Math.max(0, Math.round(startMm - dragPx / pxPerMm));
}
