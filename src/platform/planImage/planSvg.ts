/*
 * Builds the SVG text that the browser saver hands on for sharing, layering the picture, the moved
 * overlay and an optional white band.
 */
import { shapeMarkup } from '../../drawings/drawing/svgMarkup';
import { planImageHeight, type PlanImageRequest } from './types';

/** The plan and its overlay as one SVG document the size of the picture, the picture given inline. */
export function planSvg(request: PlanImageRequest, pictureDataUrl: string): string {
  const { picture, overlayOrigin, overlay, below } = request;
  const { width, height } = picture;
  // A picture 600 high with a band of 100 gives 700, and the band starts at y 600.
  const whole = planImageHeight(request);
  const band = below
    ? `<rect x="0" y="${height}" width="${width}" height="${below.height}" fill="#ffffff"/>` +
      `<g transform="translate(0 ${height})">${below.shapes.map(shapeMarkup).join('')}</g>`
    : '';
  // The picture is stretched to its stated size, so overlay coordinates in picture pixels stay
  // aligned.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${whole}" viewBox="0 0 ${width} ${whole}">` +
    `<image href="${pictureDataUrl}" x="0" y="0" width="${width}" height="${height}" preserveAspectRatio="none"/>` +
    `<g transform="translate(${overlayOrigin.x} ${overlayOrigin.y})">${overlay.map(shapeMarkup).join('')}</g>${band}</svg>`
  );
}
