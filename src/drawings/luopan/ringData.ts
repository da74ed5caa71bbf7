// What the rings of the luopan hold: the 24 mountains from the compass table,
// the other rings built from the stems and branches.
// Angles are degrees clockwise from north; a division covers [start, start + span).

import { branchNames, stemNames } from '../../calendar/names';
import {
  MOUNTAIN_WIDTH,
  MOUNTAINS,
  normalizeDegrees,
  type MountainName,
  type MountainRecord,
} from '../../fengshui/compass/mountains';

export type MountainKind = 'stem' | 'branch' | 'trigram';

export type RingMountain = {
  readonly name: MountainName;
  readonly kind: MountainKind;
  /** Start of its 15° sector, clockwise from north. */
  readonly start: number;
  /** Centre of its sector. */
  readonly centre: number;
};

export type Trigram = {
  /** The palace name. */
  readonly name: string;
  /** The direction it stands for, in words. */
  readonly direction: string;
  /** Centre of its 45° sector. */
  readonly centre: number;
  /** Its three lines from the bottom one up; true is a whole (yang) line. */
  readonly lines: readonly [boolean, boolean, boolean];
};

export type RingDivision = {
  readonly start: number;
  readonly span: number;
  /** The can-chi name, or null for a slot left empty. */
  readonly label: string | null;
  /** Index of the stem in the name, or null for an empty slot. */
  readonly stem: number | null;
};

/** Every ring starts where the double mountain Nhâm-Tý starts, half a mountain west of north. */
const RING_START = 337.5;

const stemOf = (index: number): string => stemNames[index % 10] as string;
const branchOf = (index: number): string => branchNames[index % 12] as string;

const isBranch = (name: string): boolean => (branchNames as readonly string[]).includes(name);
const isStem = (name: string): boolean => (stemNames as readonly string[]).includes(name);

/** The 24 mountains of the compass table, from Nhâm on (the ring's first division); Tý is centred on north. */
export const mountains: readonly RingMountain[] = Object.freeze(
  MOUNTAINS.map((_, i) => MOUNTAINS[(i + MOUNTAINS.length - 1) % MOUNTAINS.length] as MountainRecord).map(
    (m): RingMountain =>
      Object.freeze({
        name: m.name,
        kind: isBranch(m.name) ? 'branch' : isStem(m.name) ? 'stem' : 'trigram',
        start: m.fromDegree,
        centre: normalizeDegrees(m.fromDegree + MOUNTAIN_WIDTH / 2),
      }),
  ),
);

/** The eight trigrams in the later-heaven order, Khảm in the north. */
export const trigrams: readonly Trigram[] = Object.freeze(
  (
    [
      ['Khảm', 'Bắc', [false, true, false]],
      ['Cấn', 'Đông Bắc', [false, false, true]],
      ['Chấn', 'Đông', [true, false, false]],
      ['Tốn', 'Đông Nam', [false, true, true]],
      ['Ly', 'Nam', [true, false, true]],
      ['Khôn', 'Tây Nam', [false, false, false]],
      ['Đoài', 'Tây', [true, true, false]],
      ['Càn', 'Tây Bắc', [true, true, true]],
    ] as const
  ).map(([name, direction, lines], index) =>
    Object.freeze({ name, direction, centre: 45 * index, lines: Object.freeze([...lines]) as Trigram['lines'] }),
  ),
);

function division(index: number, span: number, stem: number | null, branch: number): RingDivision {
  return Object.freeze({
    start: (RING_START + span * index) % 360,
    span,
    label: stem === null ? null : `${stemOf(stem)} ${branchOf(branch)}`,
    stem: stem === null ? null : stem % 10,
  });
}

// Within a branch the five stems that pair with it follow two apart, from the
// one of the branch's first place in the sixty cycle.
const stemInBranch = (branch: number, place: number): number => branch + 2 * place;

/** Lục thập long thấu địa: each double mountain holds the five can-chi of its branch, 6° each. */
export const sixtyDragons: readonly RingDivision[] = Object.freeze(
  Array.from({ length: 60 }, (_, index) => {
    const branch = Math.floor(index / 5);
    return division(index, 6, stemInBranch(branch, index % 5), branch);
  }),
);

/**
 * Xuyên sơn 72 long: each double mountain opens with an empty slot, then the
 * five can-chi of its branch, 5° each, so that Canh Tý is centred on north.
 */
export const seventyTwoDragons: readonly RingDivision[] = Object.freeze(
  Array.from({ length: 72 }, (_, index) => {
    const branch = Math.floor(index / 6);
    const place = index % 6;
    return division(index, 5, place === 0 ? null : stemInBranch(branch, place - 1), branch);
  }),
);

/** 120 phân kim: each mountain holds the five can-chi of its double mountain's branch, 3° each. */
export const phanKim: readonly RingDivision[] = Object.freeze(
  Array.from({ length: 120 }, (_, index) => {
    const branch = Math.floor(index / 10);
    return division(index, 3, stemInBranch(branch, index % 5), branch);
  }),
);

/** The phân kim of the stems Bính, Đinh, Canh and Tân are the ones used. */
export function isUsedPhanKim(stem: number | null): boolean {
  return stem === 2 || stem === 3 || stem === 6 || stem === 7;
}
