import {
  FLIGHT_ORDER,
  LO_SHU_BASE,
  flyStars,
  isStarNumber,
  palaceOfBase,
  starAfter,
  type LoShuPalace,
  type StarNumber,
} from './loShu';
import { MOUNTAIN_POLARITY, placeInPalace } from '../compass/mountainPolarity';
import { MOUNTAINS, mountainNamed, mountainOf, type MountainName, type MountainRecord } from '../compass/mountains';
import type { PalaceName } from '../compass/palaces';

/** The three stars a house's chart lays in one palace, with the palace's own number. */
export interface ChartPalace {
  readonly base: StarNumber;
  /** The period's star (vận tinh). */
  readonly period: StarNumber;
  /** The mountain star (sơn tinh), for people. */
  readonly mountain: StarNumber;
  /** The water star (hướng tinh), for wealth. */
  readonly water: StarNumber;
}

export const FORMATION_NAMES = Object.freeze([
  'Vượng sơn vượng hướng',
  'Song tinh đáo hướng',
  'Song tinh đáo tọa',
  'Thượng sơn hạ thủy',
  'Phục ngâm sơn tinh',
  'Phục ngâm hướng tinh',
  'Phản ngâm sơn tinh',
  'Phản ngâm hướng tinh',
  'Hợp thập sơn tinh',
  'Hợp thập hướng tinh',
  'Liên châu tam ban quái',
  'Phụ mẫu tam ban quái',
] as const);

export type FormationName = (typeof FORMATION_NAMES)[number];

export interface FlyingStarChart {
  readonly period: StarNumber;
  readonly facingMountain: MountainName;
  readonly sittingMountain: MountainName;
  readonly facingPalace: PalaceName;
  readonly sittingPalace: PalaceName;
  readonly palaces: Readonly<Record<LoShuPalace, ChartPalace>>;
  /** The formations that apply, in the order of `FORMATION_NAMES`. */
  readonly formations: readonly FormationName[];
}

function mountainAt(palace: LoShuPalace, place: number): MountainRecord {
  // Each of the eight palaces holds a mountain in each of the three places.
  return MOUNTAINS.find((m) => m.palace === palace && placeInPalace(m) === place) as MountainRecord;
}

/** The mountain in the same place as the house's own, in the palace of the star's base number. */
export function rulingMountain(star: StarNumber, own: MountainRecord): MountainRecord {
  return mountainAt(palaceOfBase(star), placeInPalace(own));
}

/**
 * Which star goes to the centre for the period star that the facing (or
 * sitting) palace holds, with the mountain whose polarity sets its flight.
 */
export type CentreRule = (periodStar: StarNumber, own: MountainRecord) => StarNumber;

/** The regular chart sends the period star itself. */
const periodStarToCentre: CentreRule = (periodStar) => periodStar;

/**
 * The star that went to the centre flies forward when the ruling mountain of
 * the palace's period star is yang; for 5, which has no palace, the house's
 * own mountain rules.
 */
function flyFromMountain(periodStar: StarNumber, own: MountainRecord, toCentre: CentreRule) {
  const ruling = periodStar === 5 ? own : rulingMountain(periodStar, own);
  const centre = periodStar === 5 ? periodStar : toCentre(periodStar, own);
  return flyStars(centre, MOUNTAIN_POLARITY[ruling.name] === 'Dương' ? 'thuận' : 'nghịch');
}

const OUTER = FLIGHT_ORDER.filter((p) => p !== 'Trung cung');

const threeStars = (p: ChartPalace): StarNumber[] => [p.period, p.mountain, p.water];

// Three stars in a row around the circle: 8 9 1 is one, 9 1 2 another.
function areConsecutive(stars: readonly StarNumber[]): boolean {
  return stars.some((first) => [0, 1, 2].every((k) => stars.includes(starAfter(first, k))));
}

const PARENT_STRINGS = [
  [1, 4, 7],
  [2, 5, 8],
  [3, 6, 9],
];

function isParentString(stars: readonly StarNumber[]): boolean {
  return PARENT_STRINGS.some((string) => string.every((s) => stars.includes(s as StarNumber)));
}

function formationsOf(
  palaces: Readonly<Record<LoShuPalace, ChartPalace>>,
  period: StarNumber,
  facing: PalaceName,
  sitting: PalaceName,
): FormationName[] {
  const all = FLIGHT_ORDER.map((p) => palaces[p]);
  const outer = OUTER.map((p) => palaces[p]);
  const mountainInSitting = palaces[sitting].mountain === period;
  const waterInFacing = palaces[facing].water === period;
  const tests: Record<FormationName, boolean> = {
    'Vượng sơn vượng hướng': mountainInSitting && waterInFacing,
    'Song tinh đáo hướng': palaces[facing].mountain === period && waterInFacing,
    'Song tinh đáo tọa': mountainInSitting && palaces[sitting].water === period,
    'Thượng sơn hạ thủy': palaces[facing].mountain === period && palaces[sitting].water === period,
    'Phục ngâm sơn tinh': all.every((p) => p.mountain === p.base),
    'Phục ngâm hướng tinh': all.every((p) => p.water === p.base),
    'Phản ngâm sơn tinh': outer.every((p) => p.mountain + p.base === 10),
    'Phản ngâm hướng tinh': outer.every((p) => p.water + p.base === 10),
    'Hợp thập sơn tinh': all.every((p) => p.mountain + p.period === 10),
    'Hợp thập hướng tinh': all.every((p) => p.water + p.period === 10),
    'Liên châu tam ban quái': all.every((p) => areConsecutive(threeStars(p))),
    'Phụ mẫu tam ban quái': all.every((p) => isParentString(threeStars(p))),
  };
  return FORMATION_NAMES.filter((name) => tests[name]);
}

/** The chart for a facing and a period, each half's centre star chosen by the rule. */
export function chartBy(facing: number, period: number, toCentre: CentreRule): FlyingStarChart | undefined {
  const faced = mountainOf(facing);
  if (faced === undefined || !isStarNumber(period)) return undefined;
  const sat = mountainNamed(faced.sitting) as MountainRecord;
  const periodStars = flyStars(period, 'thuận');
  const waterStars = flyFromMountain(periodStars[faced.palace], faced, toCentre);
  const mountainStars = flyFromMountain(periodStars[sat.palace], sat, toCentre);
  const palaces = {} as Record<LoShuPalace, ChartPalace>;
  for (const p of FLIGHT_ORDER) {
    palaces[p] = Object.freeze({
      base: LO_SHU_BASE[p],
      period: periodStars[p],
      mountain: mountainStars[p],
      water: waterStars[p],
    });
  }
  return Object.freeze({
    period,
    facingMountain: faced.name,
    sittingMountain: sat.name,
    facingPalace: faced.palace,
    sittingPalace: sat.palace,
    palaces: Object.freeze(palaces),
    formations: Object.freeze(formationsOf(palaces, period, faced.palace, sat.palace)),
  });
}

/**
 * The house's flying-star chart (hạ quái) for a facing in degrees and a period
 * 1–9; undefined when the facing is not a finite number or the period is not
 * a whole number from 1 to 9.
 */
export function flyingStarChart(facing: number, period: number): FlyingStarChart | undefined {
  return chartBy(facing, period, periodStarToCentre);
}
