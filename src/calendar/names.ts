// Names of the sexagenary cycle and of the weekdays, by index.
import { yearBranchIndex } from './cycleIndexes';

/** The ten heavenly stems. */
export const stemNames = Object.freeze([
  'Giáp',
  'Ất',
  'Bính',
  'Đinh',
  'Mậu',
  'Kỷ',
  'Canh',
  'Tân',
  'Nhâm',
  'Quý',
] as const);

/** The twelve earthly branches. */
export const branchNames = Object.freeze([
  'Tý',
  'Sửu',
  'Dần',
  'Mão',
  'Thìn',
  'Tỵ',
  'Ngọ',
  'Mùi',
  'Thân',
  'Dậu',
  'Tuất',
  'Hợi',
] as const);

/** The weekdays, Sunday first. */
export const weekdayNames = Object.freeze([
  'Chủ Nhật',
  'Thứ Hai',
  'Thứ Ba',
  'Thứ Tư',
  'Thứ Năm',
  'Thứ Sáu',
  'Thứ Bảy',
] as const);

export type BranchName = (typeof branchNames)[number];

/** The earthly branch of a year, Tý for 2020; undefined for a year that is not a whole number. */
export function yearBranch(year: number): BranchName | undefined {
  if (!Number.isInteger(year)) return undefined;
  return branchNames[yearBranchIndex(year)];
}
