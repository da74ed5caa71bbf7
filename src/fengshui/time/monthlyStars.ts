// The month's flying stars: the centre star of month 1 follows the year's
// branch, and each later month has one less in the centre.
import { isSolarTermYear } from '../../calendar/solarTerms';
import { yearBranch, type BranchName } from '../../calendar/names';
import { flyStars, starAfter, type LoShuPalace, type StarNumber } from '../flyingStars/loShu';

/** Month 1's centre star, by the year's branch. */
const FIRST_MONTH_CENTRE: Readonly<Record<BranchName, StarNumber>> = Object.freeze({
  Tý: 8,
  Ngọ: 8,
  Mão: 8,
  Dậu: 8,
  Thìn: 5,
  Tuất: 5,
  Sửu: 5,
  Mùi: 5,
  Dần: 2,
  Thân: 2,
  Tỵ: 2,
  Hợi: 2,
});

/** Whether a solar month 1–12 of a solar year from 1200 to 2199 is meant. */
export function isSolarMonth(solarYear: number, solarMonth: number): boolean {
  return isSolarTermYear(solarYear) && Number.isInteger(solarMonth) && solarMonth >= 1 && solarMonth <= 12;
}

/**
 * The star in the centre of a solar month's chart (month 1 from Lập Xuân);
 * undefined for a year outside 1200–2199 or a month outside 1–12.
 */
export function monthlyCenterStar(solarYear: number, solarMonth: number): StarNumber | undefined {
  if (!isSolarMonth(solarYear, solarMonth)) return undefined;
  const branch = yearBranch(solarYear) as BranchName;
  return starAfter(FIRST_MONTH_CENTRE[branch], 1 - solarMonth);
}

/** The month's star in each palace, flown forward from its centre star; undefined as `monthlyCenterStar`. */
export function monthlyStars(
  solarYear: number,
  solarMonth: number,
): Readonly<Record<LoShuPalace, StarNumber>> | undefined {
  const centre = monthlyCenterStar(solarYear, solarMonth);
  return centre === undefined ? undefined : flyStars(centre, 'thuận');
}
