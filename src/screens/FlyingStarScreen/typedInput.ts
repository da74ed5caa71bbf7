// Reading what the user types into the chart's fields.

import { FIRST_CALENDAR_YEAR as FIRST_YEAR, LAST_CALENDAR_YEAR as LAST_YEAR, typedYear } from '../../calendar';
import { parseTypedDegrees } from '../../fengshui';

export const DEGREES_REFUSED = 'Số độ không hợp lệ: nhập một số từ 0 đến 360, ví dụ 180 hoặc 182,5.';
export const BUILD_YEAR_REFUSED = `Năm hoàn thành / nhập trạch không hợp lệ: nhập một năm nguyên từ ${FIRST_YEAR} đến ${LAST_YEAR}, hoặc để trống.`;
export const STAR_YEAR_REFUSED = `Năm xem sao không hợp lệ: nhập một năm nguyên từ ${FIRST_YEAR} đến ${LAST_YEAR}.`;
export const MONTH_REFUSED = 'Tháng không hợp lệ: nhập một số từ 1 đến 12, hoặc để trống.';
export const DAY_REFUSED = 'Ngày không hợp lệ: nhập một số từ 1 đến 31, hoặc để trống.';
export const DAY_WITHOUT_MONTH = 'Có ngày thì nhập cả tháng.';
export const DATE_WITHOUT_YEAR = 'Có tháng, ngày thì nhập cả năm hoàn thành / nhập trạch.';

/** Degrees typed into the facing field, read as every field of degrees reads it; undefined when refused. */
export function typedDegrees(text: string): number | undefined {
  const typed = parseTypedDegrees(text);
  return 'degrees' in typed ? typed.degrees : undefined;
}

/** A whole number from `least` to `most` in plain digits; undefined for anything else. */
function typedWhole(text: string, least: number, most: number): number | undefined {
  const plain = text.trim();
  if (!/^\d+$/.test(plain)) return undefined;
  const value = Number(plain);
  return value >= least && value <= most ? value : undefined;
}

/** What an optional field holds: nothing, a number in range, or a refusal. */
export type OptionalEntry = { readonly value: number | undefined } | { readonly refusal: string };

function optional(text: string, read: (text: string) => number | undefined, refusal: string): OptionalEntry {
  if (text.trim() === '') return { value: undefined };
  const value = read(text);
  return value === undefined ? { refusal } : { value };
}

export const typedBuildYear = (text: string) => optional(text, typedYear, BUILD_YEAR_REFUSED);
export const typedMonth = (text: string) => optional(text, (t) => typedWhole(t, 1, 12), MONTH_REFUSED);
export const typedDay = (text: string) => optional(text, (t) => typedWhole(t, 1, 31), DAY_REFUSED);

/** "Ngày 30/2/2023 không có trong lịch." */
export function missingDayText(year: number, month: number, day: number): string {
  return `Ngày ${day}/${month}/${year} không có trong lịch.`;
}
