import { Dimensions, PixelRatio } from 'react-native';

import { isAndroid } from '../platform/os';

/** The window the layout was drawn for; sizes scale against it. */
const designWidth = 376;
const designHeight = 680;

// Read once at start: a later rotation does not rescale the texts.
const startWindow = Dimensions.get('window');
const startPixelRatio = PixelRatio.get();
const startFactor = Math.min(startWindow.width / designWidth, startWindow.height / designHeight);

/**
 * A font size in layout units, scaled to the window the app started in by the
 * smaller of the two window ratios, snapped to whole device pixels and then to
 * a whole number; on Android the result is one smaller.
 */
export function scaledSize(size: number): number {
  const snapped = Math.round(size * startFactor * startPixelRatio) / startPixelRatio;
  return Math.round(snapped) - (isAndroid() ? 1 : 0);
}
