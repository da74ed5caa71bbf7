import { memo } from 'react';

import type { Drawing } from '../../drawings/drawing/shapes';
import { svgMarkup } from '../../drawings/drawing/svgMarkup';
import { whenIdle } from '../../utils/whenIdle';
import type { DrawingSource, StillDrawingProps } from './types';

export type { DrawingSource, StillDrawingProps } from './types';

const addresses = new WeakMap<Drawing, Map<number, string>>();

/**
 * The drawing as an SVG document of the size it is shown at, in a data
 * address. The same drawing at the same size always gives the same address,
 * so the page parses and lays the document out once and every image of it
 * after that is only painted.
 */
function addressOf(drawing: Drawing, size: number): string {
  let sizes = addresses.get(drawing);
  if (sizes === undefined) {
    sizes = new Map();
    addresses.set(drawing, sizes);
  }
  let address = sizes.get(size);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgMarkup(drawing, size))}`;
    sizes.set(size, address);
  }
  return address;
}

/**
 * In the browser a drawing that never changes is one image rather than an SVG
 * element per shape: a face of the compass holds a hundred labels, and a page
 * of them, drawn as elements, is slow to lay out the first time.
 */
export const StillDrawing = memo(function StillDrawing({ drawing, size }: StillDrawingProps) {
  return <img src={addressOf(drawing, size)} width={size} height={size} alt="" draggable={false} />;
});

// The prepared images are held, so that the page keeps their documents.
const prepared = new Map<string, HTMLImageElement>();

/** Paints the image once, at its size on the screen, where no one sees it: its text is laid out and its fonts found. */
function paintAside(image: HTMLImageElement, size: number): void {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
}

/**
 * Gets drawings ready to be shown at a size, one at a time while the page is
 * idle, so that a scene showing many of them opens at once.
 */
export function prepareStillDrawings(drawings: readonly DrawingSource[], size: number): void {
  for (const source of drawings) {
    whenIdle(() => {
      const address = addressOf(source(), size);
      if (prepared.has(address)) return;
      const image = new Image();
      image.src = address;
      prepared.set(address, image);
      image.decode().then(
        () => whenIdle(() => paintAside(image, size)),
        // An image the browser cannot draw is simply shown late, or not at all.
        () => undefined,
      );
    });
  }
}
