import { decimalText } from './decimalText';
import { mountainOf, type Mountain } from './mountains';

export type MountainLineText = Readonly<{
  /** "Tọa Tý – Hướng Ngọ  182°", or "—" where the heading means nothing. */
  line: string;
  /** The warning of a heading on a void line, if it is on one. */
  warning: string | undefined;
}>;

const NO_HEADING: MountainLineText = Object.freeze({ line: '—', warning: undefined });

/** "Tọa Tý – Hướng Ngọ" for a house facing the mountain. */
export function sittingAndFacing(mountain: Pick<Mountain, 'name' | 'sitting'>): string {
  return `Tọa ${mountain.sitting} – Hướng ${mountain.name}`;
}

/** The warning for a heading on a void line, if it is on one. */
export function voidLineWarning(mountain: Pick<Mountain, 'voidLine'>): string | undefined {
  return mountain.voidLine && `Phạm ${mountain.voidLine}: nên xoay lệch khỏi vạch chia`;
}

/** The sitting and facing mountains of a heading, with its degrees written as the title writes them. */
export function mountainLineText(heading: number | undefined): MountainLineText {
  const mountain = heading === undefined ? undefined : mountainOf(heading);
  if (heading === undefined || mountain === undefined) return NO_HEADING;
  return { line: `${sittingAndFacing(mountain)}  ${decimalText(heading)}°`, warning: voidLineWarning(mountain) };
}
