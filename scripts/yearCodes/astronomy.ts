// The astronomy behind the year codes: true new moons (Meeus, chapter 49) and
// the sun's apparent longitude, both on universal time.
import { deltaT } from 'astronomia/deltat';
import { newMoon } from 'astronomia/moonphase';
import { Planet } from 'astronomia/planetposition';
import { apparentVSOP87 } from 'astronomia/solar';
import vsop87Bearth from 'astronomia/data/vsop87Bearth';

import { solarLongitude } from '../../src/calendar/dayNumbers';

const J2000 = 2451545;
const DAYS_PER_JULIAN_YEAR = 365.25;
const SECONDS_PER_DAY = 86400;
/** The Julian ephemeris date of the new moon of lunation 0 (6 January 2000), and the mean month. */
const MEAN_NEW_MOON_EPOCH = 2451550.09766;
const MEAN_LUNAR_MONTH = 29.530588861;
/** Lunations per year in Meeus's counting, used to turn a lunation number into his decimal year. */
const LUNATIONS_PER_YEAR = 12.3685;

function decimalYear(jd: number): number {
  return 2000 + (jd - J2000) / DAYS_PER_JULIAN_YEAR;
}

/** Terrestrial minus universal time, in days, at a Julian date. */
export function deltaTDays(jd: number): number {
  return deltaT(decimalYear(jd)) / SECONDS_PER_DAY;
}

/** The lunation number of the new moon nearest a Julian date (0 is the new moon of 6 January 2000). */
export function nearestLunation(jd: number): number {
  return Math.round((jd - MEAN_NEW_MOON_EPOCH) / MEAN_LUNAR_MONTH);
}

/** The Julian date (universal time) of the true new moon of lunation k. */
export function newMoonUT(k: number): number {
  // Meeus's function takes a decimal year and snaps it to the nearest lunation;
  // the quarter-lunation nudge keeps the snap on k against rounding.
  const jde = newMoon(2000 + (k + 0.25) / LUNATIONS_PER_YEAR);
  return jde - deltaTDays(jde);
}

/** How the sun's longitude is reckoned: the app's low-precision theory or full VSOP87. */
export type SunTheory = 'lowPrecision' | 'vsop87';

// The series are VSOP87B (heliocentric spherical); the data module types its tag as a plain string.
const earth = new Planet({ ...vsop87Bearth, type: 'B' });

/** The sun's apparent longitude in degrees, in [0, 360), at a Julian date of universal time. */
export function sunLongitude(jd: number, theory: SunTheory): number {
  if (theory === 'lowPrecision') {
    return solarLongitude(jd);
  }
  const jde = jd + deltaTDays(jd);
  const degrees = (apparentVSOP87(earth, jde).lon * 180) / Math.PI;
  return degrees - 360 * Math.floor(degrees / 360);
}
