/*
 * Checks that numbers are written without an exponent and lose no precision.
 */
import { decimalText } from './decimalText';

describe('decimalText', () => {
  // For 1.5e-10 the digits are "15" and the point lands at 1 - 10 = -9, so nine zeros go between
  // the point and the digits.
  it.each([
    [0, '0'],
    [-0, '0'],
    [90, '90'],
    [22.5, '22.5'],
    [250.75, '250.75'],
    [-10, '-10'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [1.5e-10, '0.00000000015'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1000000000000000000000'],
    [-1.2345e25, '-12345000000000000000000000'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([1e-7, 3.14159e-9, 2.5e-300, 1e21, 9.87654321e30, Number.MAX_VALUE, -Number.MIN_VALUE])(
    'reads %p back exactly, without an exponent',
    (value) => {
      // Reading the text back must give the identical number, not a close one.
      const text = decimalText(value);
      expect(text).toMatch(/^-?\d+(\.\d+)?$/);
      expect(Number(text)).toBe(value);
    },
  );
});
