// Finds, for every year of the calendar, the civil day in Vietnam's time on
// which the sun's apparent longitude reaches 315° (the solar term Lập Xuân).
import { jdn } from '../../src/calendar/dayNumbers';
import { sunLongitude } from '../yearCodes/astronomy';
import { allYears, utcOffsetHours } from '../yearCodes/generate';

const LAP_XUAN_LONGITUDE = 315;
// In these centuries the term falls from 3 to 5 February; the search starts
// and ends a few days either side.
const FIRST_DAY_SEARCHED = 1;
const LAST_DAY_SEARCHED = 8;

/** The day of February, on the civil calendar of Vietnam's time in `year`, in which the sun reaches 315°. */
export function lapXuanFebruaryDay(year: number): number {
  // Lập Xuân lies in its own lunar year or on its first day, so the Gregorian
  // year picks the same zone as the lunar one.
  const offset = utcOffsetHours(year) / 24;
  const sunAtDayStart = (day: number) => sunLongitude(jdn(day, 2, year) - 0.5 - offset, 'vsop87');
  if (sunAtDayStart(FIRST_DAY_SEARCHED) >= LAP_XUAN_LONGITUDE) {
    throw new Error(`the sun is past ${LAP_XUAN_LONGITUDE}° on ${FIRST_DAY_SEARCHED} February ${year}`);
  }
  for (let day = FIRST_DAY_SEARCHED; day < LAST_DAY_SEARCHED; day += 1) {
    if (sunAtDayStart(day + 1) >= LAP_XUAN_LONGITUDE) return day;
  }
  throw new Error(`the sun does not reach ${LAP_XUAN_LONGITUDE}° by ${LAST_DAY_SEARCHED} February ${year}`);
}

export function generateLapXuanDays(): number[] {
  return allYears().map(lapXuanFebruaryDay);
}
