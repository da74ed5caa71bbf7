import { images, type ImageName, type Picture } from '../drawings';
import { faceOf } from './faces';

/** The name of the compass face that a theme code selects; every code of no face shows `long72`. */
export function faceNameOf(code: number): ImageName {
  return faceOf(code).picture;
}

/** The compass-face picture that a theme code selects. */
export function convertTheme(code: number): Picture {
  return images[faceNameOf(code)];
}
