import { groupDigits, readNumber, roundAwayFromZero } from './numberReading';
import { textForm } from './textForm';

/** The value rounded to a whole number with grouped digits; the number 0 when it reads as no number. */
export function convertNumberRound0(value: unknown): string | 0 {
  const read = readNumber(value);
  if (read === undefined) return 0;
  return groupDigits(roundAwayFromZero(read, 0).whole);
}

/** A money text in whole thousands of đồng: 1234567 gives "1,235,000 đ"; zero or less gives "0 đ". */
export function convertNumber(value: unknown): string {
  const read = readNumber(value);
  if (read === undefined) return '0 đ';
  const thousands = roundAwayFromZero(read / 1000, 0);
  return thousands.isPositive ? `${groupDigits(thousands.whole)},000 đ` : '0 đ';
}

/** The value to two decimals, "," between digit groups and before the decimals: 1234.5 gives "1,234,50". */
export function convertNumber1(value?: unknown): string | 0 {
  const read = readNumber(value);
  if (read === undefined) return 0;
  const { whole, decimals } = roundAwayFromZero(read, 2);
  return `${groupDigits(whole)},${decimals}`;
}

/**
 * The value to hundredths (an exact half going up) with grouped digits; a
 * value written with "." keeps its point even when no decimals are left.
 * A value that does not read as a number gives "".
 */
export function convertDecimal_2Fixed(value: unknown): string {
  const read = readNumber(value);
  if (read === undefined) return '';
  // Doubles this large are whole numbers; scaling them could overflow.
  const rounded = Math.abs(read) >= 2 ** 52 ? read : Math.round(read * 100) / 100;
  const [whole = '', decimals] = Math.abs(rounded) < 1e21 ? String(rounded).split('.') : [BigInt(rounded).toString()];
  const grouped = groupDigits(whole);
  return textForm(value).includes('.') ? `${grouped}.${decimals ?? ''}` : grouped;
}

/** The value without any ","; absent, zero, NaN, false and "" come back as they are. */
export function removeComma<T>(value: T): T | string {
  if (!value) return value;
  return textForm(value).replace(/,/g, '');
}
