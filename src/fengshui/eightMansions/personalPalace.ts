import type { Palace, PalaceName } from '../compass/palaces';
import { decimalText } from '../compass/decimalText';
import { isMale } from '../../utils/gender';

// Indexed by the digit sum of the year modulo 9.
const MALE_PALACES: readonly PalaceName[] = Object.freeze([
  'Khôn',
  'Khảm',
  'Ly',
  'Cấn',
  'Đoài',
  'Càn',
  'Khôn',
  'Tốn',
  'Chấn',
]);
const FEMALE_PALACES: readonly PalaceName[] = Object.freeze([
  'Tốn',
  'Cấn',
  'Càn',
  'Đoài',
  'Cấn',
  'Ly',
  'Khảm',
  'Khôn',
  'Chấn',
]);

/**
 * The person's own palace from the lunar birth year and the gender (1 male,
 * any other value female). The year is read as plain decimal digits without
 * its sign; a year of fewer than four digits, such as the 0 of a date outside
 * the calendar, gives no palace. A year that is not a whole number gives no
 * palace either, since it has no digits to sum.
 */
export function personalPalace(year: number, gender: number): Palace {
  if (!Number.isInteger(year)) {
    return '';
  }
  const digits = decimalText(Math.abs(year));
  if (digits.length < 4) {
    return '';
  }
  const digitSum = [...digits.slice(0, 4)].reduce((sum, digit) => sum + Number(digit), 0);
  const palaces = isMale(gender) ? MALE_PALACES : FEMALE_PALACES;
  // A remainder of 9 always indexes one of the nine entries.
  return palaces[digitSum % 9] as PalaceName;
}
