/** The unit a length is typed in. */
export type LengthUnit = 'cm' | 'mm';

export const MM_PER_UNIT: Readonly<Record<LengthUnit, number>> = Object.freeze({ cm: 10, mm: 1 });

/** The longest length the ruler reads: 100 m, more than any door, altar or room. */
export const LONGEST_LENGTH_MM = 100_000;

export const LENGTH_NOT_A_NUMBER = 'Nhập chiều dài bằng số, ví dụ 81 hoặc 81,5.';
export const LENGTH_TOO_LONG = 'Chiều dài quá lớn: thước đọc tới 100 m.';

/** A typed length in millimetres, or the message that says why it cannot be read; nothing for an empty box. */
export type TypedLength = Readonly<{ mm: number }> | Readonly<{ error: string }> | undefined;

// Digits with at most one decimal comma or point; a point may also be the decimal mark.
const LENGTH_PATTERN = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/** Reads a length typed in a unit, with a decimal comma or point. */
export function readLength(text: string, unit: LengthUnit): TypedLength {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (!LENGTH_PATTERN.test(trimmed)) return { error: LENGTH_NOT_A_NUMBER };
  const mm = Number(trimmed.replace(',', '.')) * MM_PER_UNIT[unit];
  if (mm > LONGEST_LENGTH_MM) return { error: LENGTH_TOO_LONG };
  // Tenths of a millimetre are as fine as a tape is read; the rounding also drops binary noise (81.3 × 10).
  return { mm: Math.round(mm * 100) / 100 };
}

/** A length for the box: in the unit, with a decimal comma and no more than two decimals. */
export function lengthText(mm: number, unit: LengthUnit): string {
  const value = Math.round((mm * 100) / MM_PER_UNIT[unit]) / 100;
  return String(value).replace('.', ',');
}
