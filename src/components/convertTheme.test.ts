/*
 * Pins theme codes to the picture convertTheme returns, compared by identity; codes of no face,
 * such as negative, fractional or NaN ones, give long72.
 */
import { images, type ImageName } from '../drawings';
import { convertTheme } from './convertTheme';

describe('convertTheme', () => {
  it.each<[number, ImageName]>([
    [1, 'compass_dark'],
    [2, 'compass_white'],
    [3, 'long72'],
    [4, 'compass_map'],
    [10, '24son'],
    [11, '60long'],
    [12, '72mach'],
    [13, 'phankimtranchinh'],
    [0, 'long72'],
    [-1, 'long72'],
    [10.5, 'long72'],
    [NaN, 'long72'],
  ])('gives theme %d the face %s', (code, face) => {
    expect(convertTheme(code)).toBe(images[face]);
  });
});
