/*
 * Checks the number formatters through tables of input and exact output text. They read a value
 * alike, taking the number at the start of its text, but differ in rounding and in what they give
 * for no number: "0 đ", the number 0 or "". `removeComma` reads no number and only strips text.
 */
import { convertDecimal_2Fixed, convertNumber, convertNumber1, convertNumberRound0, removeComma } from './numberFormat';

describe('convertNumber', () => {
  // 1234567 / 1000 is 1234.567, which rounds to 1235 and gets ",000 đ". Reading stops at a comma,
  // so "1,234,000" is 1 and rounds to 0 thousands.
  it.each<[unknown, string]>([
    [1234567, '1,235,000 đ'],
    [999999, '1,000,000 đ'],
    [500, '1,000 đ'],
    [499, '0 đ'],
    [-5000, '0 đ'],
    [-500, '0 đ'],
    [0, '0 đ'],
    ['1,234,000', '0 đ'],
    ['  2500.4xyz', '3,000 đ'],
    ['12e3', '12,000 đ'],
    [1e24, '1,000,000,000,000,000,000,000,000 đ'],
    ['abc', '0 đ'],
    ['Infinity', '0 đ'],
    [undefined, '0 đ'],
  ])('%p gives %p', (value, expected) => {
    expect(convertNumber(value)).toBe(expected);
  });
});

describe('convertNumber1', () => {
  // 0.125 is stored exactly, so the tie rounds away from zero; 1.005 is stored slightly below its
  // written value and gives "1,00".
  it.each<[unknown, string | number]>([
    [5, '5,00'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [1.005, '1,00'],
    [1234.5, '1,234,50'],
    [1234567, '1,234,567,00'],
    [-1234567.891, '-1,234,567,89'],
    [-0.001, '0,00'],
    ['12.5k', '12,50'],
    ['1,234', '1,00'],
    ['k12', 0],
    ['', 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p gives %p', (value, expected) => {
    expect(convertNumber1(value)).toBe(expected);
  });

  it('gives 0 when called with nothing', () => {
    expect(convertNumber1()).toBe(0);
  });
});

describe('convertNumberRound0', () => {
  // "1e400" overflows to infinity and so counts as no number; -0.4 rounds to zero and loses its
  // sign.
  it.each<[unknown, string | number]>([
    [1234567.89, '1,234,568'],
    [999.5, '1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-999.5, '-1,000'],
    [-0.4, '0'],
    [123, '123'],
    ['  -1234.5e1 m²', '-12,345'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1e400', 0],
    ['abc', 0],
    [null, 0],
    [{}, 0],
    [Object.create(null), 0],
  ])('%p gives %p', (value, expected) => {
    expect(convertNumberRound0(value)).toBe(expected);
  });
});

describe('convertDecimal_2Fixed', () => {
  // The point depends on the input's text: 1234.001 rounds to 1234 but keeps it, giving "1,234.".
  it.each<[unknown, string]>([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    ['1234.', '1,234.'],
    ['1234.50', '1,234.5'],
    [1234.001, '1,234.'],
    [0.125, '0.13'],
    // An exact half goes up, so a negative one goes toward zero.
    [-0.125, '-0.12'],
    [-1234567.891, '-1,234,567.89'],
    [123, '123'],
    [1e22, '10,000,000,000,000,000,000,000'],
    ['abc', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(convertDecimal_2Fixed(value)).toBe(expected);
  });
});

describe('removeComma', () => {
  // Falsy values come back with their type unchanged; other values become text, even `true`.
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [0, 0],
    [NaN, NaN],
    [false, false],
    ['', ''],
    ['1,234,567', '1234567'],
    [',a,,b,', 'ab'],
    [1234.5, '1234.5'],
    [true, 'true'],
  ])('%p gives %p', (value, expected) => {
    expect(removeComma(value)).toBe(expected);
  });
});
