import { pictureComponents } from './pictures';
import type { ImageName, Picture } from './types';

export type { ImageName, Picture, PictureProps } from './types';
export { imageNames } from './types';

export const images: Readonly<Record<ImageName, Picture>> = Object.freeze(pictureComponents);
export { faceColours, type FaceColours } from './luopan/faceColours';
export { facedDivisionText } from './luopan/facedDivision';
export { AfflictionMarksPicture, type AfflictionMarksPictureProps } from './AfflictionMarksPicture';
export { AFFLICTION_COLOURS } from './luopan/afflictionMarks';
