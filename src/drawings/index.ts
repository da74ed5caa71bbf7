import { pictureComponents, stillPictureComponents } from './pictures';
import type { ImageName, Picture } from './types';

export type { ImageName, Picture, PictureProps } from './types';
export { imageNames } from './types';

export const images: Readonly<Record<ImageName, Picture>> = Object.freeze(pictureComponents);

/**
 * The same pictures for places that show many at once and never change them,
 * like the menu's icons: in the browser each is one image, which can be got
 * ready before it is shown (`prepareStillImages`).
 */
export const stillImages: Readonly<Record<ImageName, Picture>> = Object.freeze(stillPictureComponents);
export { prepareStillImages } from './pictures';
export { faceColours, type FaceColours } from './luopan/faceColours';
export { facedDivisionText } from './luopan/facedDivision';
export { AfflictionMarksPicture, type AfflictionMarksPictureProps } from './AfflictionMarksPicture';
export { AFFLICTION_COLOURS } from './luopan/afflictionMarks';
