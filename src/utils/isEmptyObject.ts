const { hasOwnProperty } = Object.prototype;

/** Whether the record has no enumerable entries of its own; stops at the first one found. */
export function isEmptyObject(record?: unknown): boolean {
  for (const key in record as object) {
    if (hasOwnProperty.call(record, key)) return false;
  }
  return true;
}
