import { shapeMarkup } from '../../assets/images/drawing/svgMarkup';
import type { PlanImageOutcome, PlanImageRequest } from './types';

export const PLAN_IMAGE_NAME = 'mat-bang.png';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The browser could not draw a part of the plan'));
    image.src = url;
  });
}

/** The overlay as an SVG document the size of the picture. */
export function overlayDocument({ picture, overlayOrigin, overlay }: PlanImageRequest): string {
  const { width, height } = picture;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<g transform="translate(${overlayOrigin.x} ${overlayOrigin.y})">${overlay.map(shapeMarkup).join('')}</g></svg>`
  );
}

/** The picture and the overlay drawn one over the other into a canvas, as a PNG. */
export async function planPng(request: PlanImageRequest): Promise<Blob> {
  const { width, height, uri } = request.picture;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  context.drawImage(await loadImage(uri), 0, 0, width, height);
  const overlayUrl = URL.createObjectURL(new Blob([overlayDocument(request)], { type: 'image/svg+xml' }));
  try {
    context.drawImage(await loadImage(overlayUrl), 0, 0, width, height);
  } finally {
    URL.revokeObjectURL(overlayUrl);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The plan could not be drawn'))), 'image/png'),
  );
}

/** Hands the PNG to the system's share sheet where the browser has one for files, else downloads it. */
export async function savePlanImage(request: PlanImageRequest): Promise<PlanImageOutcome> {
  const png = await planPng(request);
  const file = new File([png], PLAN_IMAGE_NAME, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: 'Mặt bằng' });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  const url = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = url;
  link.download = PLAN_IMAGE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'downloaded';
}
