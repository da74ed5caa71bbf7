/*
 * Checks the palace worked out from birth year and gender against hand-written examples and a
 * second way of computing it, the year's remainder by 9. Years without four digits and unusual
 * gender values are covered apart.
 */
import { personalPalace } from './personalPalace';

// Written by remainder of the year modulo 9, which equals its digit sum modulo 9.
const MALE = ['Khôn', 'Khảm', 'Ly', 'Cấn', 'Đoài', 'Càn', 'Khôn', 'Tốn', 'Chấn'];
const FEMALE = ['Tốn', 'Cấn', 'Càn', 'Đoài', 'Cấn', 'Ly', 'Khảm', 'Khôn', 'Chấn'];
const years = Array.from({ length: 1000 }, (_, i) => 1200 + i);

describe('personalPalace', () => {
  it.each([
    [1970, 'Chấn', 'Chấn'],
    [1985, 'Càn', 'Ly'],
    [1989, 'Khôn', 'Tốn'],
    [1990, 'Khảm', 'Cấn'],
    [2000, 'Ly', 'Càn'],
    [1899, 'Khôn', 'Tốn'],
  ])('gives %p the male palace %s and the female palace %s', (year, male, female) => {
    expect([personalPalace(year, 1), personalPalace(year, 2)]).toEqual([male, female]);
  });

  // A power of ten leaves remainder 1 when divided by 9, so for four-digit years both ways agree:
  // 1985 sums to 23, and 23 % 9 = 1985 % 9 = 5, giving Càn and Ly.
  it('follows the digit-sum rule for every year from 1200 to 2199', () => {
    const misses = years.filter(
      (year) => personalPalace(year, 1) !== MALE[year % 9] || personalPalace(year, 2) !== FEMALE[year % 9],
    );
    expect(misses).toEqual([]);
  });

  // The sign is dropped before digits are counted, so -999 is as short as 999.
  it.each([0, 3, 12, 999, -999, 1990.5, NaN, Infinity])('gives no palace for the year %p', (year) => {
    expect([personalPalace(year, 1), personalPalace(year, 2)]).toEqual(['', '']);
  });

  it('sums the first four digits of a longer year and ignores a sign', () => {
    // 12345: 1+2+3+4 = 10, r 1; -1990 reads as 1990, r 1
    expect([personalPalace(12345, 1), personalPalace(-1990, 2)]).toEqual(['Khảm', 'Cấn']);
  });

  it.each([0, 3, -1, 1.5, NaN])('treats the gender %p as female', (gender) => {
    expect(personalPalace(1985, gender)).toBe('Ly');
  });
});
