/*
 * Checks bannerAdSizeFor on both sides of its limit: 467 gives the adaptive banner, 468 the full
 * one.
 */
import { bannerAdSizeFor } from './bannerSize';

it.each([
  ['fullBanner', 360, 'ANCHORED_ADAPTIVE_BANNER'],
  ['fullBanner', 467, 'ANCHORED_ADAPTIVE_BANNER'],
  ['fullBanner', 468, 'FULL_BANNER'],
  ['fullBanner', 800, 'FULL_BANNER'],
  ['banner', 360, 'BANNER'],
] as const)('a %s on a screen %p wide is asked for as %s', (size, width, adSize) => {
  expect(bannerAdSizeFor(size, width)).toBe(adSize);
});
