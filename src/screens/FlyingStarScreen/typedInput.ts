// Reading what the user types into the chart's fields.

const FIRST_YEAR = 1200;
const LAST_YEAR = 2199;

export const DEGREES_REFUSED = 'Số độ không hợp lệ: nhập một số, ví dụ 180 hoặc 182,5.';
export const BUILD_YEAR_REFUSED = `Năm xây nhà / nhập trạch không hợp lệ: nhập một năm nguyên từ ${FIRST_YEAR} đến ${LAST_YEAR}.`;
export const STAR_YEAR_REFUSED = `Năm xem sao không hợp lệ: nhập một năm nguyên từ ${FIRST_YEAR} đến ${LAST_YEAR}.`;

/** Degrees typed with a decimal point or comma and an optional degree sign; undefined for anything else. */
export function typedDegrees(text: string): number | undefined {
  const plain = text.trim().replace(/°$/, '').trim().replace(',', '.');
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

/** A whole year from 1200 to 2199; undefined for anything else. */
export function typedYear(text: string): number | undefined {
  const plain = text.trim();
  if (!/^\d+$/.test(plain)) return undefined;
  const year = Number(plain);
  return year >= FIRST_YEAR && year <= LAST_YEAR ? year : undefined;
}

/** Degrees as the facing field shows them: at most one decimal, with a comma. */
export function degreesText(degrees: number): string {
  return String(Math.round(degrees * 10) / 10).replace('.', ',');
}
