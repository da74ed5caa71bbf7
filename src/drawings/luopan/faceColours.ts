// The colours a compass face is drawn in, for texts shown with it.

import type { ImageName } from '../types';
import { inks } from './inks';

export type FaceColours = Readonly<{
  /** The face's dark ground, behind the texts. */
  ground: string;
  /** Plain text on the ground. */
  text: string;
  /** The names that stand out, as the face's mountain or north letters do. */
  accent: string;
}>;

const luopan: FaceColours = Object.freeze({ ground: inks.night, text: inks.ivory, accent: inks.gold });
const dark: FaceColours = Object.freeze({ ground: inks.night, text: inks.white, accent: inks.coral });
const white: FaceColours = Object.freeze({ ground: inks.white, text: inks.ink, accent: inks.pointer });

const coloursByFace: Readonly<Partial<Record<ImageName, FaceColours>>> = Object.freeze({
  compass_dark: dark,
  compass_map: dark,
  compass_white: white,
});

/** The colours of a face; every luopan face shares the night ring's. */
export function faceColours(face: ImageName): FaceColours {
  return coloursByFace[face] ?? luopan;
}
