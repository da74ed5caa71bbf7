/*
 * Checks the two halves of the plan's layout arithmetic: fitting a picture into a viewport, and
 * going back from a viewport point to a picture pixel under zoom and pan. The second half builds
 * on a fit made by the first.
 */
import { fitPicture, viewportToPicture } from './planLayout';

const viewport = { width: 400, height: 500 };

describe('fitPicture', () => {
  it.each([
    [
      'a wide picture fills the width',
      { width: 800, height: 400 },
      { scale: 0.5, left: 0, top: 150, width: 400, height: 200 },
    ],
    [
      'a tall picture fills the height',
      { width: 100, height: 1000 },
      { scale: 0.5, left: 175, top: 0, width: 50, height: 500 },
    ],
    [
      'a small picture is scaled up',
      { width: 200, height: 250 },
      { scale: 2, left: 0, top: 0, width: 400, height: 500 },
    ],
  ])('%s', (_, picture, fit) => {
    expect(fitPicture(picture, viewport)).toEqual(fit);
  });
});

describe('viewportToPicture', () => {
  // This fit has scale 0.5 and top 150, so the picture covers y from 150 to 350 before any zoom.
  const fit = fitPicture({ width: 800, height: 400 }, viewport);

  it.each([
    ['no zoom, the top left corner', { zoom: 1, panX: 0, panY: 0 }, { x: 0, y: 150 }, { x: 0, y: 0 }],
    ['no zoom, the middle', { zoom: 1, panX: 0, panY: 0 }, { x: 200, y: 250 }, { x: 400, y: 200 }],
    ['zoomed in twice, the middle stays', { zoom: 2, panX: 0, panY: 0 }, { x: 200, y: 250 }, { x: 400, y: 200 }],
    ['zoomed in twice, the corner moves out', { zoom: 2, panX: 0, panY: 0 }, { x: 0, y: 50 }, { x: 200, y: 0 }],
    ['panned right by 100', { zoom: 1, panX: 100, panY: 0 }, { x: 300, y: 250 }, { x: 400, y: 200 }],
    ['zoomed and panned', { zoom: 4, panX: -200, panY: 40 }, { x: 200, y: 290 }, { x: 500, y: 200 }],
  ])('%s', (_, view, point, pixel) => {
    // In the last case x goes (200 - 200 + 200) / 4 + 200 = 250, then 250 / 0.5 = 500; y goes (290
    // - 250 - 40) / 4 + 250 = 250, then (250 - 150) / 0.5 = 200.
    const found = viewportToPicture(point, fit, view, viewport);
    expect(found.x).toBeCloseTo(pixel.x, 9);
    expect(found.y).toBeCloseTo(pixel.y, 9);
  });
});
