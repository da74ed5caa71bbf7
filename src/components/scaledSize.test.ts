/*
 * Checks scaledSize for several start windows, pixel ratios and platforms. The module reads the
 * window when it is loaded, so scaledSizeStartedOn loads a new copy for each case, after the
 * window and platform are set. The expected numbers include the one taken off on Android.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { PlatformName } from '../platform/os';

type Start = { width: number; height: number; pixelRatio: number };

/** Loads the module afresh, as at an app start on the given window and platform. */
function scaledSizeStartedOn(
  { width, height, pixelRatio }: Start,
  platform: PlatformName = 'android',
): (size: number) => number {
  // If the load never ran, NaN would fail each comparison below.
  let loaded: (size: number) => number = () => NaN;
  jest.isolateModules(() => {
    // Both spies must be in place before the module is required, because its scale factor is fixed
    // on load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    // Required in the same isolated registry as scaledSize, so both use one copy of the platform
    // module.
    jest.requireActual<typeof import('../platform/os')>('../platform/os').setPlatformName(platform);
    loaded = jest.requireActual<typeof import('./scaledSize')>('./scaledSize').scaledSize;
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('scaledSize', () => {
  // For 360×640 at pixel ratio 3 the height ratio 0.941 is the smaller: 12 × 0.941 × 3 = 33.9
  // snaps to 34, 34 / 3 = 11.33 rounds to 11, and Android makes it 10.
  it.each<[Start, PlatformName, number, number]>([
    [{ width: 376, height: 680, pixelRatio: 2 }, 'android', 12, 11],
    [{ width: 376, height: 680, pixelRatio: 2 }, 'android', 14, 13],
    [{ width: 376, height: 680, pixelRatio: 2 }, 'android', 16, 15],
    [{ width: 376, height: 680, pixelRatio: 2 }, 'android', 18, 17],
    [{ width: 376, height: 680, pixelRatio: 2 }, 'android', 20, 19],
    [{ width: 360, height: 640, pixelRatio: 3 }, 'android', 12, 10],
    [{ width: 752, height: 1360, pixelRatio: 2 }, 'android', 12, 23],
    // The narrower ratio wins: a tall window scales by its width.
    [{ width: 376, height: 1360, pixelRatio: 2 }, 'android', 12, 11],
    // 12 × 0.875 = 10.5 lies on a device pixel and rounds half upwards.
    [{ width: 329, height: 680, pixelRatio: 2 }, 'android', 12, 10],
    [{ width: 376, height: 680, pixelRatio: 2 }, 'web', 12, 12],
    [{ width: 752, height: 1360, pixelRatio: 2 }, 'ios', 12, 24],
  ])('on %j (%s) scales %d to %d', (start, platform, size, expected) => {
    const scaledSize = scaledSizeStartedOn(start, platform);
    expect(scaledSize(size)).toBe(expected);
  });

  it('keeps the window it started with when the window changes later', () => {
    const scaledSize = scaledSizeStartedOn({ width: 376, height: 680, pixelRatio: 2 });
    // Read anew, this window would double the size and give 23 instead of 11.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 752, height: 1360, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(scaledSize(12)).toBe(11);
  });
});
