import { memo } from 'react';

import { drawingOf } from './drawings';
import { SvgDrawing } from './drawing/SvgDrawing';
import { imageNames, type ImageName, type Picture, type PictureProps } from './types';

function pictureOf(name: ImageName): Picture {
  const picture = memo(function NamedPicture({ size }: PictureProps) {
    return <SvgDrawing drawing={drawingOf(name)} size={size} />;
  });
  picture.displayName = `Picture(${name})`;
  return picture;
}

export const pictureComponents = Object.fromEntries(imageNames.map((name) => [name, pictureOf(name)])) as Record<
  ImageName,
  Picture
>;
