/**
 * Reads the middle or a ranked value from a sorted copy, so the caller's array keeps its order.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With ten values, a share of 1 gives index 10, capped to 9.
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] as number;
}
