import type { TrucName } from './names';

/** What a family chooses a day for. */
export const PURPOSES = Object.freeze([
  'Động thổ',
  'Đổ mái',
  'Nhập trạch',
  'Cưới hỏi',
  'Khai trương',
  'Xuất hành',
] as const);

export type Purpose = (typeof PURPOSES)[number];

export function isPurpose(value: unknown): value is Purpose {
  return (PURPOSES as readonly unknown[]).includes(value);
}

/**
 * The trực under which each undertaking may be begun, as common practice has it. Phá, Nguy and
 * Bế suit none of them; Thành and Khai suit all; Định all but setting out on a journey; Trừ,
 * a day for clearing away, none.
 */
export const PURPOSE_TRUC: Readonly<Record<Purpose, readonly TrucName[]>> = Object.freeze({
  'Động thổ': Object.freeze(['Bình', 'Định', 'Chấp', 'Thành', 'Khai'] as const),
  'Đổ mái': Object.freeze(['Mãn', 'Bình', 'Định', 'Chấp', 'Thành', 'Khai'] as const),
  'Nhập trạch': Object.freeze(['Mãn', 'Định', 'Thành', 'Khai'] as const),
  'Cưới hỏi': Object.freeze(['Định', 'Thành', 'Khai'] as const),
  'Khai trương': Object.freeze(['Mãn', 'Định', 'Thành', 'Khai', 'Thu'] as const),
  'Xuất hành': Object.freeze(['Kiến', 'Mãn', 'Thành', 'Khai'] as const),
});
