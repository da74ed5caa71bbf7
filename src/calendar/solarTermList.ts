// The 24 solar terms (tiết khí), each beginning when the sun's apparent
// longitude reaches its own degree.

export interface SolarTerm {
  readonly name: string;
  /** The sun's apparent longitude, in degrees, at which the term begins. */
  readonly longitude: number;
}

const term = (name: string, longitude: number): SolarTerm => Object.freeze({ name, longitude });

/** The terms in the order they begin in a Gregorian year, two in each month: Tiểu Hàn in January first. */
export const SOLAR_TERMS: readonly SolarTerm[] = Object.freeze([
  term('Tiểu Hàn', 285),
  term('Đại Hàn', 300),
  term('Lập Xuân', 315),
  term('Vũ Thủy', 330),
  term('Kinh Trập', 345),
  term('Xuân Phân', 0),
  term('Thanh Minh', 15),
  term('Cốc Vũ', 30),
  term('Lập Hạ', 45),
  term('Tiểu Mãn', 60),
  term('Mang Chủng', 75),
  term('Hạ Chí', 90),
  term('Tiểu Thử', 105),
  term('Đại Thử', 120),
  term('Lập Thu', 135),
  term('Xử Thử', 150),
  term('Bạch Lộ', 165),
  term('Thu Phân', 180),
  term('Hàn Lộ', 195),
  term('Sương Giáng', 210),
  term('Lập Đông', 225),
  term('Tiểu Tuyết', 240),
  term('Đại Tuyết', 255),
  term('Đông Chí', 270),
]);

/** The Gregorian month (1–12) in which the term at `index` of `SOLAR_TERMS` begins, in every year of the calendar. */
export function solarTermMonth(index: number): number {
  return Math.floor(index / 2) + 1;
}
