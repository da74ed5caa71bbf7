/**
 * The text a value shows as, the way `String` writes it; absent values and
 * values that refuse to become text (a record without a prototype) give "".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}
