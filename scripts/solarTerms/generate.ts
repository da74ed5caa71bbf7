// Finds, for every year of the calendar, the civil day in Vietnam's time on
// which each of the 24 solar terms begins: the day during which the sun's
// apparent longitude (VSOP87) reaches the term's degree. The app's own
// low-precision theory places the crossing; VSOP87 decides the days whose
// crossing falls near midnight.
import { jdn } from '../../src/calendar/dayNumbers';
import { SOLAR_TERMS, solarTermMonth } from '../../src/calendar/solarTermList';
import { sunLongitude } from '../yearCodes/astronomy';
import { allYears, utcOffsetHours } from '../yearCodes/generate';

const MEAN_DEGREES_PER_DAY = 360 / 365.2422;
/** Newton steps of the low-precision theory that bring a first guess to its own crossing. */
const LOW_PRECISION_STEPS = 4;
/**
 * How near a day's edge, in days, a crossing by the low-precision theory is
 * settled by VSOP87 at that midnight. The two theories' crossings lie within
 * 25 minutes of each other from 1200 to 2199; the margin is three times that.
 */
const EDGE_MARGIN = 0.05;

/** A longitude difference brought into [−180, 180). */
function signedDegrees(degrees: number): number {
  return degrees - 360 * Math.floor((degrees + 180) / 360);
}

/** One Newton step of the low-precision theory towards the moment the sun stands at `longitude`. */
function stepTowards(jd: number, longitude: number): number {
  return jd - signedDegrees(sunLongitude(jd, 'lowPrecision') - longitude) / MEAN_DEGREES_PER_DAY;
}

/**
 * The zone a term is reckoned in: the lunar calendar's zone of the lunar year
 * holding it. The January terms come before the lunar new year (never earlier
 * than 21 January), so they belong to the lunar year before.
 */
function termUtcOffsetHours(year: number, index: number): number {
  return utcOffsetHours(solarTermMonth(index) === 1 ? year - 1 : year);
}

/** The day of the month, on the civil calendar of Vietnam's time, on which the term at `index` begins in `year`. */
export function solarTermDayOfMonth(year: number, index: number): number {
  const { longitude } = SOLAR_TERMS[index] as (typeof SOLAR_TERMS)[number];
  const month = solarTermMonth(index);
  const offset = termUtcOffsetHours(year, index) / 24;
  let moment = jdn(15, month, year);
  for (let step = 0; step < LOW_PRECISION_STEPS; step += 1) moment = stepTowards(moment, longitude);
  const local = moment + 0.5 + offset;
  let day = Math.floor(local);
  const intoDay = local - day;
  // Near midnight the day is settled by whether VSOP87's sun is past the degree at that midnight.
  const pastAtStart = (d: number) => signedDegrees(sunLongitude(d - 0.5 - offset, 'vsop87') - longitude) >= 0;
  if (intoDay < EDGE_MARGIN && pastAtStart(day)) day -= 1;
  else if (intoDay > 1 - EDGE_MARGIN && !pastAtStart(day + 1)) day += 1;
  const dayOfMonth = day - jdn(1, month, year) + 1;
  if (dayOfMonth < 1 || day >= jdn(1, month + 1, year)) {
    throw new Error(`${SOLAR_TERMS[index]?.name} of ${year} falls outside month ${month}`);
  }
  return dayOfMonth;
}

/** The day of the month of each term, in the order of `SOLAR_TERMS`, for one year. */
export function solarTermDaysOfYear(year: number): number[] {
  return SOLAR_TERMS.map((_, index) => solarTermDayOfMonth(year, index));
}

/** Every year's days, the year 1200 first. */
export function generateSolarTermDays(): number[][] {
  return allYears().map(solarTermDaysOfYear);
}
