import { angularDistance, normalizeDegrees } from './mountains';

/** What several compass readings of one place come to. */
export interface ReadingSummary {
  /** How many finite readings there are. */
  readonly count: number;
  /** The circular mean in [0, 360), or undefined with no readings or readings that cancel out. */
  readonly mean: number | undefined;
  /** The largest angle between the mean and a reading; undefined with no mean. */
  readonly spread: number | undefined;
}

// A sum of unit vectors shorter than this share of their number points nowhere.
const CANCELLED = 1e-6;
const RADIANS = Math.PI / 180;

/** The mean of headings as the direction of the sum of their unit vectors, and how far they stray from it. */
export function summarizeReadings(headings: readonly number[]): ReadingSummary {
  const finite = headings.filter(Number.isFinite);
  const count = finite.length;
  let east = 0;
  let north = 0;
  for (const heading of finite) {
    east += Math.sin(heading * RADIANS);
    north += Math.cos(heading * RADIANS);
  }
  if (count === 0 || Math.hypot(east, north) < CANCELLED * count) {
    return { count, mean: undefined, spread: undefined };
  }
  const mean = normalizeDegrees(Math.atan2(east, north) / RADIANS);
  const spread = Math.max(...finite.map((heading) => angularDistance(heading, mean)));
  return { count, mean, spread };
}
