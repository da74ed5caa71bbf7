/** The smaller of the two angles between two headings, 0 to 180 degrees. */
export function angularDistance(from: number, to: number): number {
  const apart = Math.abs(from - to) % 360;
  return apart > 180 ? 360 - apart : apart;
}

/**
 * Wraps a heading callback so that readings without a number are dropped and a
 * reading reaches `report` only when it has moved at least `minChange` degrees
 * from the last one that did (the first one always does).
 */
export function createHeadingFilter(
  minChange: number,
  report: (heading: number) => void,
): (reading: number | null | undefined) => void {
  let lastReported: number | undefined;
  return (reading) => {
    if (typeof reading !== 'number' || !Number.isFinite(reading)) return;
    if (lastReported !== undefined && angularDistance(lastReported, reading) < minChange) return;
    lastReported = reading;
    report(reading);
  };
}
