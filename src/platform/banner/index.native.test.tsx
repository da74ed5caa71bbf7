/*
 * Renders the native Banner with consent, window width and the ads library all mocked, then reads
 * the props that reach BannerAd.
 */
import { render, screen } from '@testing-library/react-native';

import { Banner } from './index.native';

// BannerAd is a plain string here, so React renders it as a host element and shownBanners can find
// it by that type.
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: 'BannerAd',
  BannerAdSize: {
    BANNER: 'BANNER',
    FULL_BANNER: 'FULL_BANNER',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  },
}));

/**
 * Jest hoists the mock factories above this line and accepts outside variables only with the
 * "mock" prefix. The value is read at each render, so a test sets it beforehand.
 */
let mockAdsAllowed = true;
jest.mock('./adsConsent.native', () => ({ useAdsAllowed: () => mockAdsAllowed }));

let mockWindowWidth = 360;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

const unitId = 'ca-app-pub-3940256099942544/6300978111';

function shownBanners() {
  return screen.UNSAFE_queryAllByType('BannerAd' as never).map((banner) => banner.props);
}

beforeEach(() => {
  mockAdsAllowed = true;
});

it.each([
  [360, 'fullBanner', 'ANCHORED_ADAPTIVE_BANNER'],
  [412, 'fullBanner', 'ANCHORED_ADAPTIVE_BANNER'],
  [600, 'fullBanner', 'FULL_BANNER'],
  [360, 'banner', 'BANNER'],
] as const)('on a screen %p wide, a %s asks for a non-personalised %s', (width, size, adSize) => {
  mockWindowWidth = width;
  render(<Banner unitId={unitId} size={size} />);
  expect(shownBanners()).toEqual([
    expect.objectContaining({ unitId, size: adSize, requestOptions: { requestNonPersonalizedAdsOnly: true } }),
  ]);
});

it('asks for no ad until consent allows it', () => {
  mockAdsAllowed = false;
  render(<Banner unitId={unitId} size="fullBanner" />);
  expect(shownBanners()).toEqual([]);
});
