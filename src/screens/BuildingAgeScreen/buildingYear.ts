import { countedBirthYear, solarToLunar, type BirthYearCount } from '../../calendar';
import { typedYear } from '../FlyingStarScreen/typedInput';

export const BUILDING_YEAR_REFUSED = 'Năm làm nhà không hợp lệ: nhập một năm nguyên từ 1200 đến 2199.';

export function buildingYearBeforeBirth(birthLunarYear: number): string {
  return `Năm làm nhà không thể trước năm sinh: nhập từ năm ${birthLunarYear} trở đi.`;
}

/** The year a house built today is built in: this lunar year, or the year from Lập Xuân under that count. */
export function thisBuildingYear(today: Date, count: BirthYearCount): number {
  const lunar = solarToLunar(today.getDate(), today.getMonth() + 1, today.getFullYear());
  return countedBirthYear(lunar, count);
}

/** The typed year of building for a person born in `birthLunarYear`, or why it cannot be checked. */
export function readBuildingYear(
  text: string,
  birthLunarYear: number,
): { readonly year: number } | { readonly problem: string } {
  const year = typedYear(text);
  if (year === undefined) return { problem: BUILDING_YEAR_REFUSED };
  return year < birthLunarYear ? { problem: buildingYearBeforeBirth(birthLunarYear) } : { year };
}
