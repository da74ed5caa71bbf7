/*
 * Checks both directions of the length box: typed text to millimetres and millimetres back to
 * text, in both units, with the two error messages kept apart from the undefined of an empty box.
 */
import { LENGTH_NOT_A_NUMBER, LENGTH_TOO_LONG, lengthText, readLength } from './lengthInput';

describe('readLength', () => {
  it.each([
    ['81', 'cm', { mm: 810 }],
    ['81,5', 'cm', { mm: 815 }],
    ['81.3', 'cm', { mm: 813 }],
    [' 52,2 ', 'cm', { mm: 522 }],
    [',5', 'cm', { mm: 5 }],
    ['810', 'mm', { mm: 810 }],
    ['13,05', 'mm', { mm: 13.05 }],
    ['81,', 'cm', { mm: 810 }],
    ['0', 'mm', { mm: 0 }],
    ['10000', 'cm', { mm: 100000 }],
  ] as const)('reads %p %s', (text, unit, length) => {
    expect(readLength(text, unit)).toEqual(length);
  });

  // '1.000,5' fails because one decimal mark is the most allowed, and the Arabic-Indic digits fail
  // because \d matches ASCII digits alone.
  it.each(['-5', '8a', '81,5,2', '1.000,5', 'abc', '1e3', '٨١', '.'])('explains that %p is not a length', (text) => {
    expect(readLength(text, 'cm')).toEqual({ error: LENGTH_NOT_A_NUMBER });
  });

  it('refuses a length past 100 m and says nothing of an empty box', () => {
    // 10001 cm is 100,010 mm; 10000 cm is exactly the limit and still passes above.
    expect(readLength('10001', 'cm')).toEqual({ error: LENGTH_TOO_LONG });
    expect(readLength('  ', 'mm')).toBeUndefined();
  });
});

describe('lengthText', () => {
  it.each([
    [810, 'cm', '81'],
    [813.5, 'cm', '81,35'],
    [288.123, 'mm', '288,12'],
    [13.05, 'mm', '13,05'],
  ] as const)('writes %s mm in %s as %p', (mm, unit, text) => {
    expect(lengthText(mm, unit)).toBe(text);
  });
});
