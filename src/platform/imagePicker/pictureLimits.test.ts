/*
 * Pins the edges of the three pure checks that both pickers share: a value equal to a limit passes
 * and the next one up is refused.
 */
import { fileRefusal, keptSize, PICTURE_TOO_LARGE, sizeRefusal, UNREADABLE_PICTURE } from './pictureLimits';

describe('fileRefusal', () => {
  // The 50 MB PDF breaks both rules; the type is checked first, so its message wins.
  it.each([
    ['image/png', 1000, undefined],
    ['IMAGE/JPEG', 25 * 1024 * 1024, undefined],
    ['image/jpeg', 25 * 1024 * 1024 + 1, PICTURE_TOO_LARGE],
    ['text/plain', 12, UNREADABLE_PICTURE],
    ['application/pdf', 50 * 1024 * 1024, UNREADABLE_PICTURE],
    // Some galleries give no type or size: the decoder decides.
    [undefined, undefined, undefined],
    ['', 10, undefined],
  ])('%p of %p bytes: %p', (mimeType, byteSize, refusal) => {
    expect(fileRefusal(mimeType, byteSize)).toBe(refusal);
  });
});

describe('sizeRefusal', () => {
  // 6000 × 4000 and 10,000 × 2400 are both exactly 24 million pixels. NaN fails the test for being
  // above 0.
  it.each([
    [6000, 4000, undefined],
    [6000, 4001, PICTURE_TOO_LARGE],
    // A 10,000 × 10,000 scan would take 400 MB decoded.
    [10_000, 10_000, PICTURE_TOO_LARGE],
    [10_000, 2400, undefined],
    [10_001, 600, PICTURE_TOO_LARGE],
    [600, 10_001, PICTURE_TOO_LARGE],
    [0, 0, UNREADABLE_PICTURE],
    [NaN, 100, UNREADABLE_PICTURE],
  ])('%p×%p: %p', (width, height, refusal) => {
    expect(sizeRefusal(width, height)).toBe(refusal);
  });
});

describe('keptSize', () => {
  // For 9999 × 3 the scale is about 0.205, and 3 × 0.205 ≈ 0.61 rounds to 1.
  it.each([
    [4096, 3072, 2048, 1536],
    [3000, 6000, 1024, 2048],
    [2048, 100, 2048, 100],
    [800, 600, 800, 600],
    [9999, 3, 2048, 1],
  ])('%p×%p is kept at %p×%p', (width, height, keptWidth, keptHeight) => {
    expect(keptSize(width, height)).toEqual({ width: keptWidth, height: keptHeight });
  });
});
