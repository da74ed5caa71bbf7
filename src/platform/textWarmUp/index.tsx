/** On Android the system's fonts are at hand: there is nothing to warm. */
export function TextWarmUp() {
  return null;
}
