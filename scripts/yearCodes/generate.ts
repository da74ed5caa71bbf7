// Computes the packed year codes of the Vietnamese lunar calendar from the
// astronomy: months begin on the civil day of the new moon, month 11 holds the
// winter solstice, and in a thirteen-month span between two months 11 the first
// month without a major solar term is the leap month.
import { jdn } from '../../src/calendar/dayNumbers';
import { newMoonUT, nearestLunation, sunLongitude, type SunTheory } from './astronomy';

export const FIRST_YEAR = 1200;
export const LAST_YEAR = 2199;
/** The first lunar year reckoned at UTC+7; earlier years are reckoned at UTC+8. */
export const FIRST_YEAR_AT_UTC7 = 1968;

const WINTER_SOLSTICE = 270;
const MAJOR_TERM_SPAN = 30;
const LEAP_LENGTH_BIT = 1 << 16;
const OFFSET_SHIFT = 17;

export function utcOffsetHours(lunarYear: number): number {
  return lunarYear < FIRST_YEAR_AT_UTC7 ? 8 : 7;
}

/** One lunar month: its number, whether it is the leap month, its first day and its length. */
export interface GeneratedMonth {
  readonly month: number;
  readonly leap: boolean;
  readonly firstDay: number;
  readonly length: number;
}

/** Reckons month starts and solar terms on the civil days of one time zone. */
class LocalSky {
  private readonly dayOffset: number;
  private readonly sunCache = new Map<number, number>();

  constructor(
    utcOffset: number,
    private readonly theory: SunTheory,
  ) {
    this.dayOffset = utcOffset / 24;
  }

  /** The day number of the civil day that holds the new moon of lunation k. */
  newMoonDay(k: number): number {
    return Math.floor(newMoonUT(k) + 0.5 + this.dayOffset);
  }

  /** The sun's longitude at local midnight at the start of day number d. */
  sunAtDayStart(d: number): number {
    let longitude = this.sunCache.get(d);
    if (longitude === undefined) {
      longitude = sunLongitude(d - 0.5 - this.dayOffset, this.theory);
      this.sunCache.set(d, longitude);
    }
    return longitude;
  }

  /** The sun's longitude at the start of lunation k's first day. */
  private sunAtMonthStart(k: number): number {
    return this.sunAtDayStart(this.newMoonDay(k));
  }

  /** The lunation of month 11 of a Gregorian year: the month in which the winter solstice falls. */
  month11(year: number): number {
    let k = nearestLunation(jdn(1, 12, year));
    while (this.sunAtMonthStart(k) >= WINTER_SOLSTICE) k -= 1;
    while (this.sunAtMonthStart(k + 1) < WINTER_SOLSTICE) k += 1;
    return k;
  }

  /** Whether lunation k's month holds no major solar term. */
  hasNoMajorTerm(k: number): boolean {
    const sector = Math.floor(this.sunAtMonthStart(k) / MAJOR_TERM_SPAN);
    return sector === Math.floor(this.sunAtMonthStart(k + 1) / MAJOR_TERM_SPAN);
  }
}

/** A month of the span from month 11 of one year up to month 11 of the next, by lunation. */
interface NumberedLunation {
  readonly k: number;
  readonly month: number;
  readonly leap: boolean;
}

/** Numbers the months from month 11 of `year` − 1 up to, not including, month 11 of `year`. */
function numberSpan(sky: LocalSky, year: number): NumberedLunation[] {
  const first = sky.month11(year - 1);
  const next = sky.month11(year);
  // Lunation numbers run negative before 2000, so "no leap month" is undefined rather than −1.
  let leapAt: number | undefined;
  if (next - first === 13) {
    leapAt = first + 1;
    while (!sky.hasNoMajorTerm(leapAt)) leapAt += 1;
  }
  const span: NumberedLunation[] = [];
  let month = 11;
  for (let k = first; k < next; k += 1) {
    if (k === leapAt) {
      span.push({ k, month, leap: true });
    } else {
      if (k > first) month = (month % 12) + 1;
      span.push({ k, month, leap: false });
    }
  }
  return span;
}

/** The months of lunar year `year` as lunations, numbered, reckoned in one time zone. */
function lunationsOfYear(sky: LocalSky, year: number): NumberedLunation[] {
  const numbered = [...numberSpan(sky, year), ...numberSpan(sky, year + 1)];
  const months: NumberedLunation[] = [];
  let inYear = false;
  for (const lunation of numbered) {
    if (lunation.month === 1 && !lunation.leap) inYear = !inYear;
    if (inYear) months.push(lunation);
  }
  return months;
}

// One sky per zone and theory for the whole run, so that neighbouring years share
// their sun positions: each year looks at its own span and at both neighbours'.
const skies = new Map<string, LocalSky>();

function skyOf(lunarYear: number, theory: SunTheory): LocalSky {
  const utcOffset = utcOffsetHours(lunarYear);
  const key = `${utcOffset} ${theory}`;
  let sky = skies.get(key);
  if (sky === undefined) {
    sky = new LocalSky(utcOffset, theory);
    skies.set(key, sky);
  }
  return sky;
}

/** The months of lunar year `year`, each reckoned in that year's time zone. */
export function monthsOfYear(year: number, theory: SunTheory): GeneratedMonth[] {
  const sky = skyOf(year, theory);
  const lunations = lunationsOfYear(sky, year);
  // The last month ends where the next year's month 1 begins in the next year's zone.
  const nextSky = skyOf(year + 1, theory);
  const nextMonth1 = lunationsOfYear(nextSky, year + 1)[0];
  const last = lunations[lunations.length - 1];
  if (nextMonth1 === undefined || last === undefined || nextMonth1.k !== last.k + 1) {
    throw new Error(`lunar year ${year} does not chain to the next year`);
  }
  const firstDays = [...lunations.map(({ k }) => sky.newMoonDay(k)), nextSky.newMoonDay(nextMonth1.k)];
  return lunations.map(({ month, leap }, i) => {
    const firstDay = firstDays[i] as number;
    return { month, leap, firstDay, length: (firstDays[i + 1] as number) - firstDay };
  });
}

/** Packs a lunar year into its code: leap month, month lengths, leap length and offset. */
export function packYearCode(year: number, months: readonly GeneratedMonth[]): number {
  const month1 = months[0];
  const leapMonths = months.filter(({ leap }) => leap).length;
  if (month1 === undefined || months.length !== 12 + leapMonths || leapMonths > 1) {
    throw new Error(`lunar year ${year} has ${months.length} months, ${leapMonths} of them leap months`);
  }
  let code = (month1.firstDay - jdn(1, 1, year)) << OFFSET_SHIFT;
  for (const { month, leap, length } of months) {
    if (length !== 29 && length !== 30) throw new Error(`month ${month} of ${year} has ${length} days`);
    if (leap) {
      code |= month;
      if (length === 30) code |= LEAP_LENGTH_BIT;
    } else if (length === 30) {
      code |= 1 << (16 - month);
    }
  }
  return code;
}

export function generateYearCode(year: number, theory: SunTheory): number {
  return packYearCode(year, monthsOfYear(year, theory));
}

export function generateYearCodes(years: readonly number[], theory: SunTheory): number[] {
  return years.map((year) => generateYearCode(year, theory));
}

export function allYears(): number[] {
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}
