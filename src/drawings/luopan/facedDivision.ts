// The finest ring of a face is its outermost; the mountain line names the division of it that is faced.

import { normalizeDegrees } from '../../fengshui/compass/mountains';
import type { ImageName } from '../types';
import { phanKim, seventyTwoDragons, sixtyDragons, type RingDivision } from './ringData';

export type FinestRing = Readonly<{ title: string; divisions: readonly RingDivision[] }>;

const sixty: FinestRing = Object.freeze({ title: '60 Long', divisions: sixtyDragons });
const seventyTwo: FinestRing = Object.freeze({ title: '72 Mạch', divisions: seventyTwoDragons });
const divisionsOfGold: FinestRing = Object.freeze({ title: 'Phân Kim', divisions: phanKim });

/** The ring each face draws outside its 24 mountains; the faces with none beyond them are absent. */
export const finestRings: Readonly<Partial<Record<ImageName, FinestRing>>> = Object.freeze({
  '60long': sixty,
  '72mach': seventyTwo,
  phankimtranchinh: divisionsOfGold,
  long72: seventyTwo,
});

/** The division of a ring that a heading lies in; each covers [start, start + span). */
export function divisionAt(divisions: readonly RingDivision[], heading: number): RingDivision | undefined {
  const at = normalizeDegrees(heading);
  return divisions.find((d) => normalizeDegrees(at - d.start) < d.span);
}

/** "60 Long: Canh Tý" for the face's finest ring at the heading; undefined on a face without one. */
export function facedDivisionText(face: ImageName, heading: number): string | undefined {
  const ring = finestRings[face];
  const division = ring && divisionAt(ring.divisions, heading);
  if (!ring || !division) return undefined;
  return `${ring.title}: ${division.label ?? 'ô trống'}`;
}
