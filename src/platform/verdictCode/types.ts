import type { DuNienRingPicture } from '../../drawings/DuNienRingPicture';
import type { checkCung } from '../../fengshui/eightMansions/checkCung';

/**
 * What judges a direction for a person: the verdict table's code and the du
 * niên ring drawn from it. Only a person's verdicts need it, so the browser
 * fetches it once the compass has answered and never before; on Android it is
 * part of the app's one bundle.
 */
export type VerdictCode = Readonly<{
  checkCung: typeof checkCung;
  DuNienRingPicture: typeof DuNienRingPicture;
}>;

/** The verdict code where it is already at hand, undefined until then; asking for it fetches it. */
export type UseVerdictCode = () => VerdictCode | undefined;

/** Fetches the verdict code, once; a fetch that failed is tried again by the next call. */
export type LoadVerdictCode = () => Promise<VerdictCode>;
