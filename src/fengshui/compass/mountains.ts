import { type PalaceName } from './palaces';

/** The 24 mountains (24 sơn), clockwise from north; Tý is centred on 0°. */
export const MOUNTAIN_NAMES = Object.freeze([
  'Tý',
  'Quý',
  'Sửu',
  'Cấn',
  'Dần',
  'Giáp',
  'Mão',
  'Ất',
  'Thìn',
  'Tốn',
  'Tỵ',
  'Bính',
  'Ngọ',
  'Đinh',
  'Mùi',
  'Khôn',
  'Thân',
  'Canh',
  'Dậu',
  'Tân',
  'Tuất',
  'Càn',
  'Hợi',
  'Nhâm',
] as const);

export type MountainName = (typeof MOUNTAIN_NAMES)[number];

export type VoidLine = 'đại không vong' | 'tiểu không vong';

/** A mountain's fixed place on the ring. */
export interface MountainRecord {
  readonly name: MountainName;
  /** 0–23 in the order of `MOUNTAIN_NAMES`. */
  readonly index: number;
  /** The opposite mountain, the one a house facing this one sits in. */
  readonly sitting: MountainName;
  /** The palace whose 45° sector holds the mountain. */
  readonly palace: PalaceName;
  /** Where the 15° sector starts; Tý starts at 352.5 and wraps through 0. */
  readonly fromDegree: number;
  /** Where it ends (excluded), in [0, 360). */
  readonly toDegree: number;
}

/** The mountain a heading falls in, with the void line it lies on, if any. */
export interface Mountain extends MountainRecord {
  readonly voidLine: VoidLine | undefined;
}

export const MOUNTAIN_WIDTH = 15;
const VOID_LINE_MARGIN = 1.5;

// Palaces in compass order from north; each holds three mountains, the first
// of which straddles the previous palace's edge (Nhâm, Tý, Quý for Khảm).
const PALACE_ORDER: readonly PalaceName[] = ['Khảm', 'Cấn', 'Chấn', 'Tốn', 'Ly', 'Khôn', 'Đoài', 'Càn'];

/** A heading taken modulo 360, in [0, 360). */
export function normalizeDegrees(heading: number): number {
  const turned = heading % 360;
  if (turned >= 0) return turned + 0;
  const wrapped = turned + 360;
  // A tiny negative angle comes back as exactly 360 in floating point.
  return wrapped === 360 ? 0 : wrapped;
}

/** The smaller angle between two headings, in [0, 180]. */
export function angularDistance(a: number, b: number): number {
  const d = normalizeDegrees(a - b);
  return d > 180 ? 360 - d : d;
}

function buildMountains(): readonly MountainRecord[] {
  return Object.freeze(
    MOUNTAIN_NAMES.map((name, index) =>
      Object.freeze({
        name,
        index,
        sitting: MOUNTAIN_NAMES[(index + 12) % 24] as MountainName,
        // Index 23 (Nhâm) belongs with Tý and Quý to Khảm.
        palace: PALACE_ORDER[Math.floor(((index + 1) % 24) / 3)] as PalaceName,
        fromDegree: normalizeDegrees(index * MOUNTAIN_WIDTH - MOUNTAIN_WIDTH / 2),
        toDegree: normalizeDegrees(index * MOUNTAIN_WIDTH + MOUNTAIN_WIDTH / 2),
      }),
    ),
  );
}

/** The 24 mountains in the order of `MOUNTAIN_NAMES`. */
export const MOUNTAINS: readonly MountainRecord[] = buildMountains();

const byName = new Map<string, MountainRecord>(MOUNTAINS.map((m) => [m.name, m]));

/** The mountain of a name, or undefined for a text that names none. */
export function mountainNamed(name: string): MountainRecord | undefined {
  return byName.get(name);
}

function voidLineAt(degrees: number): VoidLine | undefined {
  // Boundaries between mountains sit at 7.5° + 15°·k; every third of them
  // (22.5° + 45°·k) is also a boundary between palaces.
  const fromBoundary = normalizeDegrees(degrees - MOUNTAIN_WIDTH / 2);
  const nearest = Math.round(fromBoundary / MOUNTAIN_WIDTH);
  if (Math.abs(fromBoundary - nearest * MOUNTAIN_WIDTH) >= VOID_LINE_MARGIN) return undefined;
  return (nearest % 24) % 3 === 1 ? 'đại không vong' : 'tiểu không vong';
}

/** The mountain a heading falls in; each sector holds its start, not its end. */
export function mountainOf(heading: number): Mountain | undefined {
  if (!Number.isFinite(heading)) return undefined;
  const degrees = normalizeDegrees(heading);
  const index = Math.floor(normalizeDegrees(degrees + MOUNTAIN_WIDTH / 2) / MOUNTAIN_WIDTH) % 24;
  return { ...(MOUNTAINS[index] as MountainRecord), voidLine: voidLineAt(degrees) };
}
