// The bad days an almanac warns of, by the lunar date and the day's branch.
// A leap month counts as the month whose number it carries.
import { branchNames } from '../calendar';
import type { BadDayName } from './names';

const TAM_NUONG_DAYS: readonly number[] = Object.freeze([3, 7, 13, 18, 22, 27]);

const NGUYET_KY_DAYS: readonly number[] = Object.freeze([5, 14, 23]);

// Lunar day/month. Books differ on two of them: some give 1/7 for 8/7 and 12/2 for 11/2.
const DUONG_CONG_KY_DAYS: readonly string[] = Object.freeze([
  '13/1',
  '11/2',
  '9/3',
  '7/4',
  '5/5',
  '3/6',
  '8/7',
  '29/7',
  '27/8',
  '25/9',
  '23/10',
  '21/11',
  '19/12',
]);

// The day branch of Sát chủ (the dương reckoning) and of Thọ tử for lunar months 1 to 12.
const SAT_CHU_BRANCHES: readonly string[] = Object.freeze([
  'Tý',
  'Sửu',
  'Sửu',
  'Tuất',
  'Thìn',
  'Thìn',
  'Sửu',
  'Thìn',
  'Sửu',
  'Thìn',
  'Mùi',
  'Thìn',
]);
const THO_TU_BRANCHES: readonly string[] = Object.freeze([
  'Tuất',
  'Thìn',
  'Hợi',
  'Tỵ',
  'Tý',
  'Ngọ',
  'Sửu',
  'Mùi',
  'Dần',
  'Thân',
  'Mão',
  'Dậu',
]);

/** The bad days that a day is, by its lunar day and month and its branch index, in the order they are named. */
export function badDaysOf(lunarDay: number, lunarMonth: number, dayBranch: number): BadDayName[] {
  const branch = branchNames[dayBranch];
  const found: BadDayName[] = [];
  if (TAM_NUONG_DAYS.includes(lunarDay)) found.push('Tam Nương');
  if (NGUYET_KY_DAYS.includes(lunarDay)) found.push('Nguyệt Kỵ');
  if (DUONG_CONG_KY_DAYS.includes(`${lunarDay}/${lunarMonth}`)) found.push('Dương Công Kỵ');
  if (SAT_CHU_BRANCHES[lunarMonth - 1] === branch) found.push('Sát chủ');
  if (THO_TU_BRANCHES[lunarMonth - 1] === branch) found.push('Thọ tử');
  return found;
}
