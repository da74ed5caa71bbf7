import type { BannerProps } from './types';

export type { BannerProps, BannerSize } from './types';

/** There is no Google Mobile Ads on the web: the banner slot stays empty. */
export function Banner(_props: BannerProps) {
  return null;
}
