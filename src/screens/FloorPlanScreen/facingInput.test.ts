/*
 * Checks how typed text becomes a facing or a refusal, and how a facing is written back as text.
 * Every table row runs as its own test.
 */
import { FACING_NOT_A_NUMBER, FACING_OUT_OF_RANGE, facingText, parseFacing } from './facingInput';

describe('parseFacing', () => {
  // 360 folds onto 0, and toEqual tells 0 from -0, so '-0' has to come back as plain 0.
  it.each([
    ['180', 180],
    [' 182,5 ', 182.5],
    ['182.25°', 182.25],
    ['45 °', 45],
    ['0', 0],
    ['-0', 0],
    ['360', 0],
    ['359.99', 359.99],
  ])('takes %p as %p°', (text, facing) => {
    expect(parseFacing(text)).toEqual({ facing });
  });

  // '18O' ends in a letter, not a zero.
  it.each([
    ['', FACING_NOT_A_NUMBER],
    ['hướng nam', FACING_NOT_A_NUMBER],
    ['18O', FACING_NOT_A_NUMBER],
    ['1e2', FACING_NOT_A_NUMBER],
    ['12,5,1', FACING_NOT_A_NUMBER],
    ['Infinity', FACING_NOT_A_NUMBER],
    ['360.5', FACING_OUT_OF_RANGE],
    ['-10', FACING_OUT_OF_RANGE],
    ['720', FACING_OUT_OF_RANGE],
  ])('refuses %p', (text, refusal) => {
    expect(parseFacing(text)).toEqual({ refusal });
  });
});

// 359.96 rounds up to a full turn, so it must read 0°, not 360°.
describe('facingText', () => {
  it.each([
    [180, '180°'],
    [182.46, '182.5°'],
    [0.04, '0°'],
    [12.5, '12.5°'],
    [359.96, '0°'],
  ])('%p reads %p', (facing, text) => {
    expect(facingText(facing)).toBe(text);
  });
});
