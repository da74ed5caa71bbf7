/*
 * Builds two records of memoized components, one component per entry of `imageNames`: the first
 * record draws through `SvgDrawing`, the second through `StillDrawing`. Both look their drawing up
 * with `drawingOf` when they render, not when the module loads. `prepareStillImages` hands over
 * the same lookups as functions, so it is the callee that decides when to run them.
 */
import { memo } from 'react';

import { prepareStillDrawings, StillDrawing } from '../platform/stillDrawing';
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

function stillPictureOf(name: ImageName): Picture {
  const picture = memo(function StillPicture({ size }: PictureProps) {
    return <StillDrawing drawing={drawingOf(name)} size={size} />;
  });
  picture.displayName = `StillPicture(${name})`;
  return picture;
}

/**
 * `Object.fromEntries` loses the literal key types, so the cast restores them. It holds because
 * `ImageName` is derived from the very list mapped here.
 */
const byName = (make: (name: ImageName) => Picture) =>
  Object.fromEntries(imageNames.map((name) => [name, make(name)])) as Record<ImageName, Picture>;

export const pictureComponents = byName(pictureOf);

export const stillPictureComponents = byName(stillPictureOf);

/** Gets the still pictures of these names ready to be shown at a size. */
export function prepareStillImages(names: readonly ImageName[], size: number): void {
  prepareStillDrawings(
    names.map((name) => () => drawingOf(name)),
    size,
  );
}
