import type { Element } from '../compass/palaces';

export type DuNienName =
  | 'Sinh khí'
  | 'Diên niên'
  | 'Thiên y'
  | 'Phục vị'
  | 'Tuyệt mệnh'
  | 'Lục sát'
  | 'Họa hại'
  | 'Ngũ quỷ';

/** "1" a bad direction, "2" a good one. */
export type VerdictType = '1' | '2';

/** Whether a verdict's type text says bad: "1" is bad, every other text good. */
export function isBadVerdict(type: string | undefined): boolean {
  return type === '1';
}

export interface DuNienRecord {
  readonly name: DuNienName;
  readonly type: VerdictType;
  readonly star: string;
  readonly starElement: Element;
}

/** The eight du niên of the Eight Mansions, the four good ones first. */
export const DU_NIEN: readonly DuNienRecord[] = Object.freeze(
  (
    [
      ['Sinh khí', '2', 'Tham Lang', 'Mộc'],
      ['Diên niên', '2', 'Vũ Khúc', 'Kim'],
      ['Thiên y', '2', 'Cự Môn', 'Thổ'],
      ['Phục vị', '2', 'Phụ Bật', 'Mộc'],
      ['Tuyệt mệnh', '1', 'Phá Quân', 'Kim'],
      ['Lục sát', '1', 'Văn Khúc', 'Thủy'],
      ['Họa hại', '1', 'Lộc Tồn', 'Thổ'],
      ['Ngũ quỷ', '1', 'Liêm Trinh', 'Hỏa'],
    ] as const
  ).map(([name, type, star, starElement]) => Object.freeze({ name, type, star, starElement })),
);
