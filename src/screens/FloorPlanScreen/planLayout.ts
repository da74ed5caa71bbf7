import type { PlanPoint } from '../../fengshui';

export type Size = Readonly<{ width: number; height: number }>;

/** Where the picture sits in the viewport before any zoom: its scale from pixels and its box. */
export type PictureFit = Readonly<{ scale: number; left: number; top: number; width: number; height: number }>;

/** The user's zoom and pan, applied about the viewport's centre. */
export type PlanView = Readonly<{ zoom: number; panX: number; panY: number }>;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 8;

/** The picture scaled to fit the viewport whole and centred in it. */
export function fitPicture(picture: Size, viewport: Size): PictureFit {
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, left: (viewport.width - width) / 2, top: (viewport.height - height) / 2, width, height };
}

/** The pixel of the picture under a point of the viewport. */
export function viewportToPicture(point: PlanPoint, fit: PictureFit, view: PlanView, viewport: Size): PlanPoint {
  const cx = viewport.width / 2;
  const cy = viewport.height / 2;
  const unzoomedX = (point.x - cx - view.panX) / view.zoom + cx;
  const unzoomedY = (point.y - cy - view.panY) / view.zoom + cy;
  return { x: (unzoomedX - fit.left) / fit.scale, y: (unzoomedY - fit.top) / fit.scale };
}
