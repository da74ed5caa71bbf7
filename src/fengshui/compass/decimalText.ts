/**
 * The shortest decimal text that reads back as `value`, always in plain
 * positional form. `String` already picks the shortest round-trip digits but
 * switches to exponent notation below 1e-6 and from 1e21 on; those cases are
 * spelled out here with the same digits ("0.0000001", "1000000000000000000000").
 * Negative zero is written "0", as `String` writes it. NaN and the infinities
 * have no decimal form and keep `String`'s words ("NaN", "Infinity", "-Infinity").
 */
export function decimalText(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    return text;
  }
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Position of the decimal point within `digits` once the exponent is applied.
  const point = (pointAt < 0 ? mantissa.length : pointAt) + exponent;
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
