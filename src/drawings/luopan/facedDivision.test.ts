/*
 * Checks which division of a face's finest ring a heading falls in and the text made from it.
 * Fixed headings pin down names on borders and outside 0 to 360°, then each ring in finestRings is
 * swept in steps of a tenth of a degree to show that it has no gaps.
 */
import { divisionAt, facedDivisionText, finestRings } from './facedDivision';

// The 60 Long ring starts at 337.5°, so that heading opens Giáp Tý, while 337.49° still lies in
// the last division, which starts at 331.5°.
describe('facedDivisionText', () => {
  it.each([
    ['60long', 0, '60 Long: Canh Tý'],
    ['60long', 337.5, '60 Long: Giáp Tý'],
    ['60long', 337.49, '60 Long: Quý Hợi'],
    ['60long', 90, '60 Long: Quý Mão'],
    ['72mach', 0, '72 Mạch: Canh Tý'],
    ['72mach', 2.5, '72 Mạch: Nhâm Tý'],
    ['72mach', 2.49, '72 Mạch: Canh Tý'],
    ['72mach', 337.5, '72 Mạch: ô trống'],
    ['72mach', -3, '72 Mạch: Mậu Tý'],
    ['long72', 90, '72 Mạch: Quý Mão'],
    ['phankimtranchinh', 0, 'Phân Kim: Mậu Tý'],
    ['phankimtranchinh', 360, 'Phân Kim: Mậu Tý'],
    ['phankimtranchinh', 90, 'Phân Kim: Tân Mão'],
    ['24son', 90, undefined],
    ['compass_map', 90, undefined],
  ] as const)('on the face %p at %p° names %p', (face, heading, text) => {
    expect(facedDivisionText(face, heading)).toBe(text);
  });
});

describe.each(Object.entries(finestRings))('the finest ring of %s', (_, ring) => {
  it('gives every heading one division, the one drawn around it', () => {
    for (const division of ring?.divisions ?? []) {
      expect(divisionAt(ring?.divisions ?? [], division.start + division.span / 2)).toBe(division);
      // A division owns its start; its end already belongs to the next one.
      expect(divisionAt(ring?.divisions ?? [], division.start)).toBe(division);
    }
    const covered = Array.from({ length: 3600 }, (__, tenth) => divisionAt(ring?.divisions ?? [], tenth / 10));
    expect(covered.every((division) => division !== undefined)).toBe(true);
  });
});
