// Day numbers count days in the proleptic Gregorian calendar (1 January 2000 is
// 2451545); a Julian date is a real number on the same scale, whole at 12:00 UTC.

const DEGREE = Math.PI / 180;
const MINUTES_PER_DAY = 1440;
const VIETNAM_UTC_OFFSET_HOURS = 7;

/** The floor of x (not truncation: −0.5 gives −1). */
export function INT(x: number): number {
  return Math.floor(x);
}

/** The day number of a Gregorian date; day 0 or 32 run into the next month over. */
export function jdn(day: number, month: number, year: number): number {
  const a = INT((14 - month) / 12);
  const y = year + 4800 - a;
  // March counts as 3 and February as 14, so the leap day ends the counting year.
  const m = month + 12 * a;
  return day + INT((153 * (m - 3) + 2) / 5) + 365 * y + INT(y / 4) - INT(y / 100) + INT(y / 400) - 32045;
}

/** The number of days in a month of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return jdn(1, month + 1, year) - jdn(1, month, year);
}

/** The Gregorian date of a day number: the inverse of jdn. */
export function dateOfDayNumber(d: number): { year: number; month: number; day: number } {
  const a = d + 32044;
  const centuries = INT((4 * a + 3) / 146097);
  const b = a - INT((146097 * centuries) / 4);
  const years = INT((4 * b + 3) / 1461);
  const e = b - INT((1461 * years) / 4);
  // Months counted from March, as in jdn.
  const m = INT((5 * e + 2) / 153);
  return {
    year: 100 * centuries + years - 4800 + INT(m / 10),
    month: m + 3 - 12 * INT(m / 10),
    day: e - INT((153 * m + 2) / 5) + 1,
  };
}

/** The Julian date of a clock time in Vietnam standard time (UTC+7). */
export function jdAtVST(day: number, month: number, year: number, hour: number, minute: number): number {
  return jdn(day, month, year) - 0.5 + (hour - VIETNAM_UTC_OFFSET_HOURS) / 24 + minute / MINUTES_PER_DAY;
}

/**
 * The sun's apparent ecliptic longitude in degrees, in [0, 360), by a
 * low-precision solar theory. The Julian date is used as given, with no
 * correction from universal to terrestrial time.
 */
export function solarLongitude(jd: number): number {
  const T = (jd - 2451545) / 36525;
  const T2 = T * T;
  const meanAnomaly = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const meanLongitude = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const centre =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(DEGREE * meanAnomaly) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * DEGREE * meanAnomaly) +
    0.00029 * Math.sin(3 * DEGREE * meanAnomaly);
  const apparent = meanLongitude + centre - 0.00569 - 0.00478 * Math.sin(DEGREE * (125.04 - 1934.136 * T));
  return apparent - 360 * INT(apparent / 360);
}
