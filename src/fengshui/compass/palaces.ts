export type PalaceName = 'Khảm' | 'Cấn' | 'Chấn' | 'Tốn' | 'Ly' | 'Khôn' | 'Đoài' | 'Càn';

/** A palace name, or the empty text for "no palace". */
export type Palace = PalaceName | '';

export type Polarity = 'Dương' | 'Âm';
export type Element = 'Thủy' | 'Thổ' | 'Mộc' | 'Hỏa' | 'Kim';
export type Menh = `${Polarity} ${Element}`;

/** One trigram line, read from the bottom up: solid (yang) or broken (yin). */
export type TrigramLine = 'solid' | 'broken';

export interface PalaceRecord {
  readonly name: PalaceName;
  /** Word for the palace's compass sector, as the compass title shows it. */
  readonly directionWord: string;
  /** The sector's direction in the one casing of our own texts: "Bắc", "Đông Bắc", … "Tây Bắc". */
  readonly directionName: string;
  readonly polarity: Polarity;
  readonly element: Element;
  readonly menh: Menh;
  /** Heading in degrees where the palace's 45-degree sector begins (clockwise). */
  readonly sectorFrom: number;
  /** The trigram's three lines, bottom line first. */
  readonly lines: readonly [TrigramLine, TrigramLine, TrigramLine];
}

function palace(
  name: PalaceName,
  directionWord: string,
  directionName: string,
  polarity: Polarity,
  element: Element,
  sectorFrom: number,
  lines: PalaceRecord['lines'],
): PalaceRecord {
  return Object.freeze({
    name,
    directionWord,
    directionName,
    polarity,
    element,
    menh: `${polarity} ${element}` as const,
    sectorFrom,
    lines: Object.freeze(lines),
  });
}

/** The width of each palace's compass sector, in degrees: the eight share the circle. */
export const SECTOR_WIDTH = 45;

/** The eight palaces of the Later Heaven arrangement, in compass order from north. */
export const PALACES: readonly PalaceRecord[] = Object.freeze([
  palace('Khảm', 'BẮC', 'Bắc', 'Dương', 'Thủy', 337.5, ['broken', 'solid', 'broken']),
  palace('Cấn', 'ĐÔNG BẮC', 'Đông Bắc', 'Dương', 'Thổ', 22.5, ['broken', 'broken', 'solid']),
  palace('Chấn', 'ĐÔNG', 'Đông', 'Dương', 'Mộc', 67.5, ['solid', 'broken', 'broken']),
  palace('Tốn', 'ĐÔNG NAM', 'Đông Nam', 'Âm', 'Mộc', 112.5, ['broken', 'solid', 'solid']),
  palace('Ly', 'NAM', 'Nam', 'Âm', 'Hỏa', 157.5, ['solid', 'broken', 'solid']),
  palace('Khôn', 'TÂY NAM', 'Tây Nam', 'Âm', 'Thổ', 202.5, ['broken', 'broken', 'broken']),
  palace('Đoài', 'Tây', 'Tây', 'Âm', 'Kim', 247.5, ['solid', 'solid', 'broken']),
  palace('Càn', 'Tây Bắc', 'Tây Bắc', 'Dương', 'Kim', 292.5, ['solid', 'solid', 'solid']),
]);

export const PALACE_NAMES: readonly PalaceName[] = Object.freeze(PALACES.map((p) => p.name));

const byName = new Map<PalaceName, PalaceRecord>(PALACES.map((p) => [p.name, p]));

export function palaceRecord(name: PalaceName): PalaceRecord {
  // Every PalaceName is in the table, so the lookup cannot miss.
  return byName.get(name) as PalaceRecord;
}
