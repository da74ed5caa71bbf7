import type { BannerProps } from './types';

export type { BannerProps, BannerSize } from './types';

/** The strip kept at the bottom edge for the banner: none on the web, which shows no banner. */
export const BANNER_SLOT_HEIGHT = 0;

/** There is no Google Mobile Ads on the web: the banner slot stays empty. */
export function Banner(_props: BannerProps) {
  return null;
}

/** Without ads there are no consent choices to show again. */
export function privacyOptionsRequired(): Promise<boolean> {
  return Promise.resolve(false);
}

export function showPrivacyOptions(): Promise<void> {
  return Promise.resolve();
}
