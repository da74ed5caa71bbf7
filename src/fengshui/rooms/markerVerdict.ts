import type { PalaceName } from '../compass/palaces';
import type { DuNienName } from '../eightMansions/duNien';
import { mayStandAtCentre } from './centreRule';
import { directionOf, directionText, directionWith, duNienType, type PlacedDirection } from './placedDirections';
import { roomRule, type RoomKind, type RoomRule } from './roomKinds';

/** Where a thing stands: in one of the eight sectors, or at the centre of the house. */
export type MarkerPlace = PalaceName | 'centre';

/** The verdicts of a layout check, the one most in need of a fix first. */
export const LAYOUT_VERDICTS = Object.freeze(['xấu', 'cần xem lại', 'tốt'] as const);
export type LayoutVerdict = (typeof LAYOUT_VERDICTS)[number];

export interface MarkerVerdict {
  readonly room: RoomKind;
  readonly verdict: LayoutVerdict;
  /** The sector it stands in; none at the centre. */
  readonly sector?: PlacedDirection;
  /** The direction it faces; none for a thing that does not face. */
  readonly facing?: PlacedDirection;
  readonly reason: string;
  /** What to change, the best fix first; none for a good verdict. */
  readonly fixes: readonly string[];
}

// fit: one of the wanted du niên; fair: good or bad as wanted, but not one of them;
// unfit: the other kind; free: the rule asks nothing of this part.
type Fit = 'fit' | 'fair' | 'unfit' | 'free';

function fitOf(wanted: readonly DuNienName[], duNien: DuNienName | undefined): Fit {
  const [first] = wanted;
  if (first === undefined || duNien === undefined) return 'free';
  if (wanted.includes(duNien)) return 'fit';
  return duNienType(duNien) === duNienType(first) ? 'fair' : 'unfit';
}

const isSound = (fit: Fit) => fit === 'fit' || fit === 'free';

function verdictOf(rule: RoomRule, place: Fit, facing: Fit, barredFromCentre: boolean): LayoutVerdict {
  if (barredFromCentre) return 'xấu';
  if (isSound(place) && isSound(facing)) return 'tốt';
  const decided =
    rule.decides === 'either'
      ? place === 'unfit' && facing === 'unfit'
      : (rule.decides === 'place' ? place : facing) === 'unfit';
  return decided ? 'xấu' : 'cần xem lại';
}

const kindWord = (wanted: readonly DuNienName[]) => (duNienType(wanted[0] as DuNienName) === '2' ? 'tốt' : 'xấu');

/**
 * The verdict on a thing placed in the house, for one person: its sector's du
 * niên and its facing's, tốt / cần xem lại / xấu, why, and what would fix it.
 */
export function markerVerdict(
  person: PalaceName,
  room: RoomKind,
  place: MarkerPlace,
  facingHouse?: PalaceName,
): MarkerVerdict {
  const rule = roomRule(room);
  const atCentre = place === 'centre';
  const sector = atCentre ? undefined : directionOf(person, place);
  const facing = facingHouse === undefined || rule.facings.length === 0 ? undefined : directionOf(person, facingHouse);
  const barredFromCentre = atCentre && !mayStandAtCentre(room);
  const placeFit = barredFromCentre ? 'unfit' : fitOf(rule.sectors, sector?.duNien);
  const facingFit = fitOf(rule.facings, facing?.duNien);
  const verdict = verdictOf(rule, placeFit, facingFit, barredFromCentre);

  const said = [
    sector ? `${rule.name} ở phương ${directionText(sector)}` : `${rule.name} ở giữa nhà`,
    ...(facing ? [`${rule.facingWord} quay về hướng ${directionText(facing)}`] : []),
  ].join(', ');
  const faults = [
    ...(barredFromCentre ? [`không đặt ${rule.placeWord} ở giữa nhà`] : []),
    ...(placeFit === 'unfit' && !barredFromCentre ? [`${rule.placeWord} nên ở phương ${kindWord(rule.sectors)}`] : []),
    ...(placeFit === 'fair' ? [`${rule.placeWord} hợp nhất ở phương ${rule.sectors.join(' hoặc ')}`] : []),
    ...(facingFit === 'unfit' ? [`${rule.facingWord} nên quay về hướng ${kindWord(rule.facings)}`] : []),
    ...(facingFit === 'fair' ? [`${rule.facingWord} hợp nhất hướng ${rule.facings.join(' hoặc ')}`] : []),
  ];
  const reason = `${said}: ${verdict === 'tốt' ? rule.rightWords : faults.join('; ')}.`;

  const bestSector = rule.sectors[0] === undefined ? undefined : directionWith(person, rule.sectors[0]);
  const bestFacing = rule.facings[0] === undefined ? undefined : directionWith(person, rule.facings[0]);
  const fixes =
    verdict === 'tốt'
      ? []
      : [
          ...(barredFromCentre && bestSector
            ? [`Dời ${rule.placeWord} ra khỏi giữa nhà, sang phương ${directionText(bestSector)}`]
            : []),
          ...(!isSound(facingFit) && bestFacing
            ? [`Xoay ${rule.facingWord} sang hướng ${bestFacing.direction} để được ${bestFacing.duNien}`]
            : []),
          ...(!isSound(placeFit) && !barredFromCentre && bestSector
            ? [`Dời ${rule.placeWord} sang phương ${directionText(bestSector)}`]
            : []),
        ];
  return Object.freeze({
    room,
    verdict,
    ...(sector && { sector }),
    ...(facing && { facing }),
    reason,
    fixes: Object.freeze(fixes),
  });
}

/** Orders checked things so that the ones most in need of a fix come first; equal ones keep their order. */
export function byNeedOfFix<T extends { readonly verdict: LayoutVerdict }>(items: readonly T[]): readonly T[] {
  return [...items].sort((a, b) => LAYOUT_VERDICTS.indexOf(a.verdict) - LAYOUT_VERDICTS.indexOf(b.verdict));
}
