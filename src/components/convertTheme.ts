import { images, type ImageName, type Picture } from '../drawings';

/** The compass face of each theme code; every other code shows `long72`. */
const facesByTheme: ReadonlyMap<number, ImageName> = new Map<number, ImageName>([
  [1, 'compass_dark'],
  [2, 'compass_white'],
  [4, 'compass_map'],
  [10, '24son'],
  [11, '60long'],
  [12, '72mach'],
  [13, 'phankimtranchinh'],
]);

const fallbackFace: ImageName = 'long72';

/** The name of the compass face that a theme code selects. */
export function faceNameOf(code: number): ImageName {
  return facesByTheme.get(code) ?? fallbackFace;
}

/** The compass-face picture that a theme code selects. */
export function convertTheme(code: number): Picture {
  return images[faceNameOf(code)];
}
