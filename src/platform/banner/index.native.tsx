import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerProps } from './types';

export type { BannerProps, BannerSize } from './types';

const sizes = { fullBanner: BannerAdSize.FULL_BANNER, banner: BannerAdSize.BANNER } as const;

/** A Google Mobile Ads banner that asks for non-personalised ads only; a failed load shows nothing. */
export function Banner({ unitId, size }: BannerProps) {
  return (
    <BannerAd unitId={unitId} size={sizes[size]} requestOptions={{ requestNonPersonalizedAdsOnly: true }} />
  );
}
