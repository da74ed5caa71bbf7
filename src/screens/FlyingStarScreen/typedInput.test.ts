/*
 * Pins down how typed text becomes degrees or a part of a date. Degrees give a number or
 * undefined, while date fields give a value or a refusal message, with blank accepted as no value.
 */
import {
  BUILD_YEAR_REFUSED,
  DAY_REFUSED,
  MONTH_REFUSED,
  typedBuildYear,
  typedDay,
  typedDegrees,
  typedMonth,
} from './typedInput';

describe('typed degrees', () => {
  // Spaces, a decimal comma, a degree sign and a missing leading zero are all accepted; 360 comes
  // back as 0, so north has one value.
  it.each([
    ['180', 180],
    [' 182,5 ', 182.5],
    ['182.5°', 182.5],
    ['.5', 0.5],
    ['360', 0],
  ])('"%s" reads as %s', (text, degrees) => {
    expect(typedDegrees(text)).toBe(degrees);
  });

  // The same rule as every field of degrees: a number off the circle is refused, not folded onto it.
  it.each(['', ' ', 'abc', '18o', '1e3', 'Infinity', 'NaN', '1,2,3', '180 độ', '0x10', '-10', '400', '720'])(
    '"%s" is refused',
    (text) => {
      expect(typedDegrees(text)).toBeUndefined();
    },
  );
});

describe('optional date fields', () => {
  it.each([
    [typedBuildYear, '', { value: undefined }],
    [typedBuildYear, ' 2024 ', { value: 2024 }],
    [typedBuildYear, '24', { refusal: BUILD_YEAR_REFUSED }],
    [typedMonth, ' ', { value: undefined }],
    [typedMonth, '2', { value: 2 }],
    [typedMonth, '12', { value: 12 }],
    [typedMonth, '13', { refusal: MONTH_REFUSED }],
    [typedMonth, '0', { refusal: MONTH_REFUSED }],
    [typedDay, '31', { value: 31 }],
    [typedDay, '32', { refusal: DAY_REFUSED }],
    [typedDay, 'mồng 4', { refusal: DAY_REFUSED }],
  ])('%p reads "%s" as %j', (read, text, entry) => {
    // `toEqual` ignores undefined properties, but a blank row would still fail if a refusal came
    // back.
    expect(read(text)).toEqual(entry);
  });
});
