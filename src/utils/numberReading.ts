import { textForm } from './textForm';

/**
 * The longest decimal number at the start of the value's text form, after
 * leading white space (sign, fraction and exponent included), or undefined.
 * Neither "Infinity" nor a number too large for a double counts as a number.
 */
export function readNumber(value: unknown): number | undefined {
  const read = parseFloat(textForm(value));
  return Number.isFinite(read) ? read : undefined;
}

/** Groups the digits of a whole-number text in threes with ","; a leading "-" stays in front. */
export function groupDigits(wholeText: string): string {
  const sign = wholeText.startsWith('-') ? '-' : '';
  const digits = sign ? wholeText.slice(1) : wholeText;
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A rounded number split into its whole part (with sign) and its decimals. */
export interface RoundedParts {
  whole: string;
  decimals: string;
  isPositive: boolean;
}

/**
 * Rounds a finite number to the given count of decimals: the nearest such
 * value to the double as stored, an exact half going away from zero.
 * A result of zero carries no minus sign.
 */
export function roundAwayFromZero(value: number, decimalCount: number): RoundedParts {
  // toFixed rounds the stored value exactly and takes the larger magnitude on a
  // tie; from 1e21 on it writes an exponent, but such doubles are whole already.
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(decimalCount)
      : BigInt(value).toString() + (decimalCount > 0 ? '.' + '0'.repeat(decimalCount) : '');
  const [signedWhole = '', decimals = ''] = text.split('.');
  const isZero = /^-?[0.]*$/.test(text);
  const whole = isZero ? signedWhole.replace('-', '') : signedWhole;
  return { whole, decimals, isPositive: !isZero && !whole.startsWith('-') };
}
