import { shapeMarkup } from '../../drawings/drawing/svgMarkup';
import type { PlanImageRequest } from './types';

/** The plan and its overlay as one SVG document the size of the picture, the picture given inline. */
export function planSvg({ picture, overlayOrigin, overlay }: PlanImageRequest, pictureDataUrl: string): string {
  const { width, height } = picture;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<image href="${pictureDataUrl}" x="0" y="0" width="${width}" height="${height}" preserveAspectRatio="none"/>` +
    `<g transform="translate(${overlayOrigin.x} ${overlayOrigin.y})">${overlay.map(shapeMarkup).join('')}</g></svg>`
  );
}
