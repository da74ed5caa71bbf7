import { branchNames, yearBranch, type BranchName } from '../../calendar/names';
import { isSolarTermYear } from '../../calendar/solarTerms';

/**
 * How a person's birth-year branch stands to a year: the year's own branch
 * (trực Thái Tuế, the person's "năm tuổi"), the opposite one (xung Thái Tuế),
 * or neither.
 */
export type YearClash = 'trực Thái Tuế' | 'xung Thái Tuế' | 'không phạm';

function isBranchName(value: unknown): value is BranchName {
  return (branchNames as readonly unknown[]).includes(value);
}

/** How `birthBranch` stands to the solar year; undefined for an unknown branch or a year outside 1200–2199. */
export function yearClash(birthBranch: BranchName, solarYear: number): YearClash | undefined {
  if (!isBranchName(birthBranch) || !isSolarTermYear(solarYear)) return undefined;
  if (birthBranch === yearBranch(solarYear)) return 'trực Thái Tuế';
  // The branch six years on is the opposite one.
  return birthBranch === yearBranch(solarYear + 6) ? 'xung Thái Tuế' : 'không phạm';
}
