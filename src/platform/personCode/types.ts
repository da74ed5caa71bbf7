import type { getInfo } from '../../calendar/birthInfo';
import type { DuNienRingPicture } from '../../drawings/DuNienRingPicture';
import type { checkCung } from '../../fengshui/eightMansions/checkCung';

/**
 * What the compass derives from a person: the lunar calendar of a birth date,
 * the verdict table and the du niên ring drawn from it. Only a person needs it,
 * so the browser fetches it once the compass has answered and never before; on
 * Android it is part of the app's one bundle.
 */
export type PersonCode = Readonly<{
  getInfo: typeof getInfo;
  checkCung: typeof checkCung;
  DuNienRingPicture: typeof DuNienRingPicture;
}>;

/** The person code where it is already at hand, undefined until then; a component asking for it fetches it. */
export type UsePersonCode = () => PersonCode | undefined;

/**
 * The person code at once where it is at hand, else a promise of it; it is
 * fetched once, and a fetch that failed is tried again by the next call.
 */
export type GetPersonCode = () => PersonCode | Promise<PersonCode>;
