import { degreesText, parseTypedDegrees, type DegreesRefusal } from '../../fengshui';

export const FACING_NOT_A_NUMBER = 'Hướng phải là một số độ, ví dụ 180 hoặc 182,5.';
export const FACING_OUT_OF_RANGE = 'Hướng phải nằm trong khoảng từ 0° đến 360°.';

export type FacingEntry = { readonly facing: number } | { readonly refusal: string };

const refusals: Readonly<Record<DegreesRefusal, string>> = Object.freeze({
  notANumber: FACING_NOT_A_NUMBER,
  outOfRange: FACING_OUT_OF_RANGE,
});

/** The facing typed by the user, read as every field of degrees reads it, or the reason it is refused. */
export function parseFacing(text: string): FacingEntry {
  const typed = parseTypedDegrees(text);
  return 'refusal' in typed ? { refusal: refusals[typed.refusal] } : { facing: typed.degrees };
}

/** A facing as the scene shows it, with the degree sign. */
export function facingText(facing: number): string {
  return `${degreesText(facing)}°`;
}
