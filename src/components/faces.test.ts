/*
 * Checks the lookups from a theme code to its face, menu label, gradient and band, then which
 * saved codes count as faces, then the menu's order. Codes of no face are treated in two ways:
 * faceOf still answers with a fallback, while isFaceCode refuses them. Expected colours come from
 * the same palette, so a new colour value passes while a face moved to the other tone fails.
 */
import { colors } from './colors';
import { DEFAULT_THEME, faceBackground, faceBand, faceOf, faces, isFaceCode } from './faces';

const dark = [colors.LinearGradient1, colors.LinearGradient2, colors.LinearGradient3];
const red = [colors.LinearGradientRed3, colors.LinearGradientRed3, colors.LinearGradientRed3];

describe('the faces table', () => {
  it.each([
    [1, 'compass_dark', undefined, dark, colors.LinearGradient1, false],
    [2, 'compass_white', undefined, dark, colors.LinearGradient1, false],
    [3, 'long72', 'Phong Thủy', red, colors.LinearGradientRed3, false],
    [4, 'compass_map', 'Google Map', red, colors.LinearGradientRed3, true],
    [10, '24son', '24 Sơn', red, colors.LinearGradientRed3, false],
    [11, '60long', '60 Long', red, colors.LinearGradientRed3, false],
    [12, '72mach', '72 Mạch', red, colors.LinearGradientRed3, false],
    [13, 'phankimtranchinh', 'Phân Kim Chính Trân', red, colors.LinearGradientRed3, false],
    // Codes of no face: the fallback face on the red.
    [0, 'long72', undefined, red, colors.LinearGradientRed3, false],
    [5, 'long72', undefined, red, colors.LinearGradientRed3, false],
    [10.5, 'long72', undefined, red, colors.LinearGradientRed3, false],
  ])('code %p: face %s, menu label %p', (code, picture, label, background, band, overMap) => {
    expect(faceOf(code)).toMatchObject({ picture, overMap });
    // The label tells the fallback from code 3: both show long72 on the red, but only code 3 has a
    // menu row.
    expect(faceOf(code).menu?.label).toBe(label);
    expect(faceBackground(code)).toEqual(background);
    expect(faceBand(code)).toBe(band);
  });

  it.each([
    [10, true],
    [3, true],
    [1, true],
    [0, false],
    [5, false],
    [9, false],
    [14, false],
    ['10', false],
    [undefined, false],
  ])('saved code %p is a face: %p', (code, known) => {
    expect(isFaceCode(code)).toBe(known);
  });

  it('starts on 24 Sơn, and offers six faces in the menu, never codes 1 and 2', () => {
    expect(faceOf(DEFAULT_THEME).menu?.label).toBe('24 Sơn');
    // The filter keeps the table's order, so 3 between 10 and 11 is the menu's own order, not a
    // numeric one.
    expect(faces.filter((face) => face.menu).map((face) => face.code)).toEqual([10, 3, 11, 4, 12, 13]);
  });
});
