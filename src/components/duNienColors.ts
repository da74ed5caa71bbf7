import { isBadVerdict, type VerdictType } from '../fengshui/eightMansions/duNien';
import type { Grade } from '../fengshui/eightMansions/eightDirections';

/** Colours of the eight directions: three greens for the good grades, one red for every bad one. */
export const duNienColors = Object.freeze({
  best: '#1E8C2E',
  good: '#5DBB3F',
  slight: '#B5E08A',
  bad: '#C8463D',
  // The best green as text on white, darkened to read at 5:1.
  bestText: '#187A29',
} as const);

/** The colour of a direction of that type and grade: "rất tốt", "tốt" or "tốt vừa", then the rest. */
export function duNienColor(type: VerdictType, grade: Grade | ''): string {
  if (isBadVerdict(type)) return duNienColors.bad;
  if (grade === 'rất tốt') return duNienColors.best;
  if (grade === 'tốt' || grade === 'tốt vừa') return duNienColors.good;
  return duNienColors.slight;
}
