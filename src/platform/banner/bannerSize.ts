import type { BannerSize } from './types';

/** The library's names of the sizes the banners take. */
export type BannerAdSizeName = 'FULL_BANNER' | 'ANCHORED_ADAPTIVE_BANNER' | 'BANNER';

/** The full banner's width in density-independent pixels. */
export const FULL_BANNER_WIDTH = 468;

/**
 * The size a banner is asked for on a screen of the given width. A full banner
 * wider than the screen is never filled ("Not enough space"), so on narrower
 * screens, most phones, it gives way to an anchored adaptive banner as wide as
 * the screen. (The large anchored one may grow taller than the strip the bottom
 * bar leaves it.)
 */
export function bannerAdSizeFor(size: BannerSize, screenWidth: number): BannerAdSizeName {
  if (size === 'banner') return 'BANNER';
  return screenWidth >= FULL_BANNER_WIDTH ? 'FULL_BANNER' : 'ANCHORED_ADAPTIVE_BANNER';
}
