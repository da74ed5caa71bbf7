import type { Page } from 'playwright-core';

/** The colours of some pixels of a PNG, as the browser decodes it. */
export function pixelsOf(page: Page, png: Buffer, points: [number, number][]): Promise<number[][]> {
  // A plain function: the page runs it as written, with no helpers of this file's compiler.
  return page.evaluate(
    (given) =>
      new Promise<number[][]>((done, fail) => {
        const image = new Image();
        image.onerror = () => fail(new Error('The saved picture does not decode'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          done(given.points.map((point) => Array.from(context.getImageData(point[0], point[1], 1, 1).data)));
        };
        image.src = 'data:image/png;base64,' + given.data;
      }),
    { data: png.toString('base64'), points },
  );
}
