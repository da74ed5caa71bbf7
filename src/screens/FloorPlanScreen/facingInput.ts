export const FACING_NOT_A_NUMBER = 'Hướng phải là một số độ, ví dụ 180 hoặc 182,5.';
export const FACING_OUT_OF_RANGE = 'Hướng phải nằm trong khoảng từ 0° đến 360°.';

export type FacingEntry = { readonly facing: number } | { readonly refusal: string };

// Digits with one decimal mark, a point or the Vietnamese comma; a sign only to refuse it by its range.
const DEGREES = /^[+-]?\d+(?:[.,]\d+)?$/;

/** Degrees typed by the user, with an optional "°"; 360 is north again, as 0. */
export function parseFacing(text: string): FacingEntry {
  const typed = text.trim().replace(/\s*°$/, '');
  if (!DEGREES.test(typed)) return { refusal: FACING_NOT_A_NUMBER };
  const degrees = Number(typed.replace(',', '.'));
  if (degrees < 0 || degrees > 360) return { refusal: FACING_OUT_OF_RANGE };
  return { facing: degrees === 360 ? 0 : degrees + 0 };
}

/** A facing as the scene shows it: to a tenth of a degree with a decimal comma, without a trailing ",0", and 360 read as 0. */
export function facingText(facing: number): string {
  return `${String(Number(facing.toFixed(1)) % 360).replace('.', ',')}°`;
}
