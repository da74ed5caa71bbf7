import { decimalText } from './decimalText';

/** Why a typed text is not a heading: not a number at all, or a number off the circle. */
export type DegreesRefusal = 'notANumber' | 'outOfRange';

export type TypedDegrees = { readonly degrees: number } | { readonly refusal: DegreesRefusal };

// An optional sign, digits with at most one decimal mark (a point or the Vietnamese comma).
const TYPED_DEGREES = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * Degrees typed into any field that takes a heading: an optional sign, a point
 * or a comma, an optional "°"; from 0 to 360, where 360 is north again, as 0.
 * A number below 0 or above 360 is refused, never folded onto the circle.
 */
export function parseTypedDegrees(text: string): TypedDegrees {
  const typed = text.trim().replace(/\s*°$/, '');
  if (!TYPED_DEGREES.test(typed)) return { refusal: 'notANumber' };
  const degrees = Number(typed.replace(',', '.'));
  if (degrees < 0 || degrees > 360) return { refusal: 'outOfRange' };
  // "+ 0" turns a typed "-0" into 0.
  return { degrees: degrees === 360 ? 0 : degrees + 0 };
}

/**
 * The figure of a heading in our own texts, without the degree sign: to a
 * tenth, with a point as the decimal mark (as the compass title writes it),
 * no trailing ".0", and a heading that rounds to 360 read as 0.
 */
export function degreesText(degrees: number): string {
  const tenths = Math.round(degrees * 10) / 10;
  return decimalText((tenths % 360) + 0);
}
