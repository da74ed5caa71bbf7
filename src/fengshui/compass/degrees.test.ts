/*
 * Checks both directions of the degree texts: parsing what a user types, and writing a heading to
 * a tenth.
 */
import { degreesText, parseTypedDegrees } from './degrees';

describe('parseTypedDegrees', () => {
  // `toEqual` tells -0 from 0, so the "-0" row fails if the sign survives.
  it.each([
    ['180', 180],
    [' 182,5 ', 182.5],
    ['182.25°', 182.25],
    ['45 °', 45],
    ['+10', 10],
    ['.5', 0.5],
    ['12,', 12],
    ['0', 0],
    ['-0', 0],
    ['360', 0],
    ['359.99', 359.99],
  ])('takes %p as %p°', (text, degrees) => {
    expect(parseTypedDegrees(text)).toEqual({ degrees });
  });

  // `Number` would accept "1e2", "0x10" and "Infinity"; the pattern refuses them first. "18O" ends
  // in a letter.
  it.each([
    ['', 'notANumber'],
    ['hướng nam', 'notANumber'],
    ['18O', 'notANumber'],
    ['1e2', 'notANumber'],
    ['12,5,1', 'notANumber'],
    ['Infinity', 'notANumber'],
    ['0x10', 'notANumber'],
    ['180 độ', 'notANumber'],
    ['360.5', 'outOfRange'],
    ['-10', 'outOfRange'],
    ['400', 'outOfRange'],
    ['720', 'outOfRange'],
  ])('refuses %p: %s', (text, refusal) => {
    expect(parseTypedDegrees(text)).toEqual({ refusal });
  });
});

describe('degreesText', () => {
  // 359.96 rounds to 360, which wraps to 0.
  it.each([
    [180, '180'],
    [182.46, '182.5'],
    [12.5, '12.5'],
    [337.5, '337.5'],
    [0.04, '0'],
    [-0, '0'],
    [359.96, '0'],
    [360, '0'],
  ])('%p reads %p', (degrees, text) => {
    expect(degreesText(degrees)).toBe(text);
  });
});
