// The directions a year forbids: Thái Tuế and Tuế Phá by the year's branch,
// Tam Sát on the side opposite the year's three-branch frame, and the palaces
// the Ngũ Hoàng (5) and Nhị Hắc (2) stars fly to.
import { isSolarTermYear } from '../../calendar/solarTerms';
import { yearBranch, type BranchName } from '../../calendar/names';
import type { PalaceName } from '../compass/palaces';
import type { MountainName } from '../compass/mountains';
import { annualStars } from '../flyingStars/flyingStarYears';
import type { LoShuPalace, StarNumber } from '../flyingStars/loShu';
import { monthlyStars } from './monthlyStars';

export interface Afflictions {
  /** The mountain of the year's own branch. */
  readonly thaiTue: MountainName;
  /** The mountain opposite Thái Tuế. */
  readonly tuePha: MountainName;
  /** The three branch mountains of Tam Sát, in clockwise order. */
  readonly tamSat: readonly [MountainName, MountainName, MountainName];
  /** The palace that holds the three Tam Sát mountains. */
  readonly tamSatPalace: PalaceName;
  /** Where the 5 star stands. */
  readonly nguHoang: LoShuPalace;
  /** Where the 2 star stands. */
  readonly nhiHac: LoShuPalace;
}

interface TamSatSide {
  readonly palace: PalaceName;
  readonly mountains: Afflictions['tamSat'];
}

const side = (palace: PalaceName, mountains: Afflictions['tamSat']): TamSatSide =>
  Object.freeze({ palace, mountains: Object.freeze(mountains) });

const SOUTH = side('Ly', ['Tỵ', 'Ngọ', 'Mùi']);
const NORTH = side('Khảm', ['Hợi', 'Tý', 'Sửu']);
const EAST = side('Chấn', ['Dần', 'Mão', 'Thìn']);
const WEST = side('Đoài', ['Thân', 'Dậu', 'Tuất']);

/** Tam Sát lies opposite the frame of three branches the year's branch belongs to. */
const TAM_SAT: Readonly<Record<BranchName, TamSatSide>> = Object.freeze({
  Thân: SOUTH,
  Tý: SOUTH,
  Thìn: SOUTH,
  Dần: NORTH,
  Ngọ: NORTH,
  Tuất: NORTH,
  Tỵ: EAST,
  Dậu: EAST,
  Sửu: EAST,
  Hợi: WEST,
  Mão: WEST,
  Mùi: WEST,
});

function palaceOfStar(stars: Readonly<Record<LoShuPalace, StarNumber>>, star: StarNumber): LoShuPalace {
  // Every chart holds each star once.
  return (Object.keys(stars) as LoShuPalace[]).find((palace) => stars[palace] === star) as LoShuPalace;
}

function afflictionsOf(solarYear: number, stars: Readonly<Record<LoShuPalace, StarNumber>>): Afflictions {
  const branch = yearBranch(solarYear) as BranchName;
  const tamSat = TAM_SAT[branch];
  return Object.freeze({
    thaiTue: branch,
    // The branch six years on is the opposite one.
    tuePha: yearBranch(solarYear + 6) as BranchName,
    tamSat: tamSat.mountains,
    tamSatPalace: tamSat.palace,
    nguHoang: palaceOfStar(stars, 5),
    nhiHac: palaceOfStar(stars, 2),
  });
}

/** The year's afflictions; undefined for a solar year outside 1200–2199. */
export function annualAfflictions(solarYear: number): Afflictions | undefined {
  const stars = isSolarTermYear(solarYear) ? annualStars(solarYear) : undefined;
  return stars && afflictionsOf(solarYear, stars);
}

/**
 * A month's afflictions: the year's Thái Tuế, Tuế Phá and Tam Sát, which hold
 * the whole year, with the palaces of the month's own 5 and 2; undefined for
 * a year outside 1200–2199 or a month outside 1–12.
 */
export function monthlyAfflictions(solarYear: number, solarMonth: number): Afflictions | undefined {
  const stars = monthlyStars(solarYear, solarMonth);
  return stars && afflictionsOf(solarYear, stars);
}
