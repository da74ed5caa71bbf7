import { useWindowDimensions } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { useAdsAllowed } from './adsConsent.native';
import { bannerAdSizeFor } from './bannerSize';
import type { BannerProps } from './types';

export { privacyOptionsRequired, showPrivacyOptions } from './adsConsent.native';
export type { BannerProps, BannerSize } from './types';

/** The strip kept at the bottom edge for the banner, below the screens' bottom bars. */
export const BANNER_SLOT_HEIGHT = 70;

/**
 * A Google Mobile Ads banner that asks for non-personalised ads only, once the
 * consent service allows ads at all; a failed load shows nothing.
 */
export function Banner({ unitId, size }: BannerProps) {
  const allowed = useAdsAllowed();
  const { width } = useWindowDimensions();
  if (!allowed) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize[bannerAdSizeFor(size, width)]}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
    />
  );
}
