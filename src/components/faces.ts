import type { ImageName } from '../drawings/types';
import { colors } from './colors';

/** The colours a face's scenes stand on: the night gradient of the plain compasses, or the app's red. */
export type FaceTone = 'dark' | 'red';

/** One compass face: the theme code that selects it and everything the app shows for it. */
export interface Face {
  /** The theme code, as the customer state and the saved data hold it. */
  readonly code: number;
  /** The picture turned with the heading. */
  readonly picture: ImageName;
  /** The menu's row for it; a face without one is offered by no menu button. */
  readonly menu?: { readonly label: string; readonly icon: ImageName };
  readonly tone: FaceTone;
  /** Laid over the satellite map centred on the phone. */
  readonly overMap: boolean;
}

const face = (entry: Face): Face => Object.freeze({ ...entry, menu: entry.menu && Object.freeze(entry.menu) });

/** Every compass face, in the menu's order for those it offers. */
export const faces: readonly Face[] = Object.freeze([
  face({ code: 10, picture: '24son', menu: { label: '24 Sơn', icon: '24son' }, tone: 'red', overMap: false }),
  face({ code: 3, picture: 'long72', menu: { label: 'Phong Thủy', icon: 'phongthuy' }, tone: 'red', overMap: false }),
  face({ code: 11, picture: '60long', menu: { label: '60 Long', icon: '60long' }, tone: 'red', overMap: false }),
  face({ code: 4, picture: 'compass_map', menu: { label: 'Google Map', icon: 'map' }, tone: 'red', overMap: true }),
  face({ code: 12, picture: '72mach', menu: { label: '72 Mạch', icon: '72mach' }, tone: 'red', overMap: false }),
  face({
    code: 13,
    picture: 'phankimtranchinh',
    menu: { label: 'Phân Kim Chính Trân', icon: 'phankimtranchinh' },
    tone: 'red',
    overMap: false,
  }),
  face({ code: 1, picture: 'compass_dark', tone: 'dark', overMap: false }),
  face({ code: 2, picture: 'compass_white', tone: 'dark', overMap: false }),
]);

/** The face every launch starts with until another is chosen. */
export const DEFAULT_THEME = 10;

/** What a code no face has shows: the fallback face on the app's red. */
const fallback: Face = Object.freeze({ code: 0, picture: 'long72', tone: 'red', overMap: false });

const byCode: ReadonlyMap<number, Face> = new Map(faces.map((entry) => [entry.code, entry]));

/** The face of a theme code; a code of no face gives the fallback face `long72`. */
export function faceOf(code: number): Face {
  return byCode.get(code) ?? fallback;
}

/** True for a theme code of one of the faces: what saved data may hold. */
export function isFaceCode(code: unknown): code is number {
  return typeof code === 'number' && byCode.has(code);
}

const tones = Object.freeze({
  dark: Object.freeze({
    background: Object.freeze([colors.LinearGradient1, colors.LinearGradient2, colors.LinearGradient3] as const),
    band: colors.LinearGradient1,
  }),
  red: Object.freeze({
    background: Object.freeze([
      colors.LinearGradientRed3,
      colors.LinearGradientRed3,
      colors.LinearGradientRed3,
    ] as const),
    band: colors.LinearGradientRed3,
  }),
} satisfies Record<FaceTone, unknown>);

/** The gradient behind the compass for a theme code: its three stops. */
export function faceBackground(code: number): readonly [string, string, string] {
  return tones[faceOf(code).tone].background;
}

/** The one colour of the band behind a header that follows the face, such as the detail's. */
export function faceBand(code: number): string {
  return tones[faceOf(code).tone].band;
}
