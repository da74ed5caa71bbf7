/*
 * Checks the year codes from single years up to the whole checked-in module, which a fresh VSOP87
 * run must reproduce character for character. Other cases cover the change of time zone between
 * 1967 and 1968 and the packer's refusal of malformed years.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  allYears,
  generateYearCode,
  generateYearCodes,
  monthsOfYear,
  packYearCode,
  type GeneratedMonth,
} from './generate';
import { renderYearCodesModule } from './render';

/**
 * Bits 17 and up count the days from 1 January to month 1, and the low four bits name the leap
 * month: 0x46c960 gives 35, so 5 February 2000, and no leap month; 0x3c4afb ends in 0xb, a leap
 * month 11.
 */
const tellingRows = [
  [1900, 0x3c4bd8],
  [1968, 0x38db47],
  [1985, 0x29aa52],
  [2000, 0x46c960],
  [2001, 0x2ed954],
  [2020, 0x307934],
  [2023, 0x2a5b52],
  [2033, 0x3c4afb],
  [2199, 0x33d556],
] as const;

describe('the year-code generator', () => {
  it('wrote the checked-in data module exactly as a fresh run writes it', () => {
    const checkedIn = readFileSync(join(__dirname, '..', '..', 'src', 'calendar', 'yearCodes.ts'), 'utf8');
    expect(renderYearCodesModule(generateYearCodes(allYears(), 'vsop87'), 'vsop87')).toBe(checkedIn);
  });

  it.each(
    tellingRows.flatMap(([year, code]) => [['vsop87', year, code] as const, ['lowPrecision', year, code] as const]),
  )('reproduces with the %s sun the code of %i', (theory, year, code) => {
    expect(generateYearCode(year, theory)).toBe(code);
  });

  it('ends month 12 of 1967, reckoned at UTC+8, where month 1 of 1968 begins at UTC+7', () => {
    const last1967 = monthsOfYear(1967, 'vsop87').at(-1) as GeneratedMonth;
    const first1968 = monthsOfYear(1968, 'vsop87')[0] as GeneratedMonth;
    expect(last1967).toMatchObject({ month: 12, leap: false, length: 29 });
    expect(last1967.firstDay + last1967.length).toBe(first1968.firstDay);
  });

  it.each([
    ['a month of 31 days', [{ month: 1, leap: false, firstDay: 2451580, length: 31 }]],
    ['too few months', [{ month: 1, leap: false, firstDay: 2451580, length: 30 }]],
  ])('refuses to pack %s', (_, months) => {
    expect(() => packYearCode(2000, months)).toThrow();
  });
});
