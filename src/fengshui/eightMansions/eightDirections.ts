import { DU_NIEN, type DuNienName, type DuNienRecord, type VerdictType } from './duNien';
import { PALACES, palaceRecord, SECTOR_WIDTH, type Palace, type PalaceName } from '../compass/palaces';
import { VERDICT_TABLE } from './verdictTable';

/** The words a verdict's intro ends with, strongest good first, then bad from mild to worst. */
export const GRADES = Object.freeze(['rất tốt', 'tốt', 'tốt vừa', 'tốt ít', 'xấu', 'xấu nhiều', 'rất xấu'] as const);

export type Grade = (typeof GRADES)[number];

/** One of a person's eight compass sectors, as the verdict table judges it. */
export interface EightDirection {
  readonly house: PalaceName;
  /** The sector's word as the compass title shows it. */
  readonly directionWord: string;
  /** The sector's direction as our own texts write it: "Đông Bắc". */
  readonly directionName: string;
  /** Where the 45° sector starts, clockwise; Khảm's starts at 337.5 and wraps through 0. */
  readonly fromDegree: number;
  /** Where it ends (excluded), in [0, 360). */
  readonly toDegree: number;
  readonly duNien: DuNienName;
  readonly type: VerdictType;
  readonly star: string;
  /** The grade word that closes the cell's intro, or "" for an intro that closes with none. */
  readonly grade: Grade | '';
  readonly intro: string;
}

/** The order the eight du niên are listed in: the four good, then the four bad. */
export const EIGHT_DIRECTION_ORDER: readonly DuNienName[] = Object.freeze([
  'Sinh khí',
  'Thiên y',
  'Diên niên',
  'Phục vị',
  'Họa hại',
  'Lục sát',
  'Ngũ quỷ',
  'Tuyệt mệnh',
]);

// Longest first, so "rất tốt" is not read as "tốt".
const GRADES_LONGEST_FIRST = [...GRADES].sort((a, b) => b.length - a.length);

/** The grade word an intro ends with, matched as a whole word before the closing full stop. */
export function gradeOfIntro(intro: string): Grade | '' {
  const sentence = intro.trimEnd().replace(/\.$/, '');
  return GRADES_LONGEST_FIRST.find((grade) => sentence.endsWith(` ${grade}`)) ?? '';
}

// A cell spells its du niên with either case ("Sinh Khí" once), so match case-blind.
function duNienRecordOf(cellName: string): DuNienRecord | undefined {
  const lower = cellName.toLowerCase();
  return DU_NIEN.find((d) => d.name.toLowerCase() === lower);
}

/** The 45° sector of a palace, clockwise; Khảm's runs from 337.5 through 0 to 22.5. */
export function palaceSector(house: PalaceName): { readonly fromDegree: number; readonly toDegree: number } {
  const { sectorFrom } = palaceRecord(house);
  return { fromDegree: sectorFrom, toDegree: (sectorFrom + SECTOR_WIDTH) % 360 };
}

function buildDirections(person: PalaceName): readonly EightDirection[] {
  const directions = PALACES.flatMap((house): EightDirection[] => {
    const cell = VERDICT_TABLE[person][house.name];
    const duNien = duNienRecordOf(cell.name);
    if (duNien === undefined) return [];
    return [
      Object.freeze({
        house: house.name,
        directionWord: house.directionWord,
        directionName: house.directionName,
        ...palaceSector(house.name),
        duNien: duNien.name,
        type: cell.type,
        star: duNien.star,
        grade: gradeOfIntro(cell.intro),
        intro: cell.intro,
      }),
    ];
  });
  const rank = (d: EightDirection) => EIGHT_DIRECTION_ORDER.indexOf(d.duNien);
  return Object.freeze(directions.sort((a, b) => rank(a) - rank(b)));
}

const byPalace = new Map<PalaceName, readonly EightDirection[]>(PALACES.map((p) => [p.name, buildDirections(p.name)]));
const NONE: readonly EightDirection[] = Object.freeze([]);

/** The person's eight sectors in the order Sinh khí … Tuyệt mệnh; none for the empty palace. */
export function eightDirections(palace: Palace): readonly EightDirection[] {
  return (palace === '' ? undefined : byPalace.get(palace)) ?? NONE;
}

export type LifeGroup = 'Đông tứ mệnh' | 'Tây tứ mệnh';

const LIFE_GROUPS: Readonly<Record<PalaceName, LifeGroup>> = Object.freeze({
  Khảm: 'Đông tứ mệnh',
  Ly: 'Đông tứ mệnh',
  Chấn: 'Đông tứ mệnh',
  Tốn: 'Đông tứ mệnh',
  Càn: 'Tây tứ mệnh',
  Khôn: 'Tây tứ mệnh',
  Cấn: 'Tây tứ mệnh',
  Đoài: 'Tây tứ mệnh',
});

/** The east or west group of a person palace, "" for the empty palace. */
export function lifeGroup(palace: Palace): LifeGroup | '' {
  return Object.hasOwn(LIFE_GROUPS, palace) ? LIFE_GROUPS[palace as PalaceName] : '';
}
