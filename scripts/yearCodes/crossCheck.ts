// Compares the year-code calendar with the JavaScript engine's Chinese calendar
// (ICU) over the lunar years 1901–1967, when both reckon days at UTC+8, and
// explains each month start on which they disagree by the time of its new moon,
// and each leap month they place apart by the times of the major solar terms
// between (a month without one is the leap month).
// Usage: npx tsx scripts/yearCodes/crossCheck.ts
import { jdn } from '../../src/calendar/dayNumbers';
import { lunarMonthsOfYear, solarToLunar, type LunarDate } from '../../src/calendar/lunarCalendar';
import { nearestLunation, newMoonUT, sunLongitude } from './astronomy';
import { icuChineseDate, type ChineseDate } from './icuChineseCalendar';

const FIRST_LUNAR_YEAR = 1901;
const LAST_LUNAR_YEAR = 1967;
const UTC_OFFSET_DAYS = 8 / 24;
const DAY_MS = 86_400_000;
const NEAR_MIDNIGHT_MINUTES = 15;
const MAJOR_TERM_DEGREES = 30;
/** Halvings of a day that bring a term's moment to well under a minute. */
const TERM_SEARCH_STEPS = 20;
/** The day number of 1 January 1970, the epoch of JavaScript dates. */
const UNIX_EPOCH_DAY = jdn(1, 1, 1970);

interface GregorianDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

function gregorianDate(d: number): GregorianDate {
  const date = new Date((d - UNIX_EPOCH_DAY) * DAY_MS);
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
}

function formatDate(d: number): string {
  const { day, month, year } = gregorianDate(d);
  return `${day}/${month}/${year}`;
}

function label(lunar: ChineseDate): string {
  return `${lunar.day}/${lunar.month}${lunar.leap ? ' leap' : ''}/${lunar.year}`;
}

function theirLunarDate(d: number): ChineseDate {
  const { day, month, year } = gregorianDate(d);
  return icuChineseDate(day, month, year);
}

interface LocalMoment {
  readonly day: number;
  readonly minutes: number;
  readonly fromMidnight: number;
}

/** A moment of universal time at UTC+8: its civil day, minutes after midnight and distance from midnight. */
function localMoment(jdUT: number): LocalMoment {
  const local = jdUT + 0.5 + UTC_OFFSET_DAYS;
  const day = Math.floor(local);
  const minutes = Math.round((local - day) * 1440);
  return { day, minutes, fromMidnight: Math.min(minutes, 1440 - minutes) };
}

function describeMoment(what: string, { day, minutes, fromMidnight }: LocalMoment): string {
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return `${what} ${formatDate(day)} ${clock} UTC+8 (${fromMidnight} min from midnight)`;
}

function describeNewMoon(k: number): string {
  return describeMoment('new moon', localMoment(newMoonUT(k)));
}

/** The universal time of midnight at UTC+8 at the start of day number d. */
function localMidnight(d: number): number {
  return d - 0.5 - UTC_OFFSET_DAYS;
}

function majorTermSector(jdUT: number): number {
  return Math.floor(sunLongitude(jdUT, 'vsop87') / MAJOR_TERM_DEGREES);
}

/** The major solar terms whose civil days at UTC+8 fall from day `first` to day `last`, described. */
function describeMajorTerms(first: number, last: number): string[] {
  const terms: string[] = [];
  for (let d = first; d <= last; d += 1) {
    let before = localMidnight(d);
    let after = localMidnight(d + 1);
    const sector = majorTermSector(before);
    if (majorTermSector(after) === sector) continue;
    for (let step = 0; step < TERM_SEARCH_STEPS; step += 1) {
      const middle = (before + after) / 2;
      if (majorTermSector(middle) === sector) before = middle;
      else after = middle;
    }
    const longitude = (((sector + 1) * MAJOR_TERM_DEGREES) % 360).toString();
    terms.push(describeMoment(`major term ${longitude}°`, localMoment(after)));
  }
  return terms;
}

/** Whether one calendar counts day d in a leap month and the other not. */
function leapDiffers(d: number): boolean {
  const { day, month, year } = gregorianDate(d);
  return solarToLunar(day, month, year).leap !== theirLunarDate(d).leap;
}

function main(): void {
  const firstDay = (lunarMonthsOfYear(FIRST_LUNAR_YEAR)[0] as LunarDate).jd;
  const lastDay = (lunarMonthsOfYear(LAST_LUNAR_YEAR + 1)[0] as LunarDate).jd - 1;
  let agreeing = 0;
  const disagreeing: number[] = [];
  for (let d = firstDay; d <= lastDay; d += 1) {
    const { day, month, year } = gregorianDate(d);
    const ours = solarToLunar(day, month, year);
    const theirs = theirLunarDate(d);
    if (label(ours) === label(theirs)) agreeing += 1;
    else disagreeing.push(d);
  }
  const total = lastDay - firstDay + 1;
  console.log(`lunar years ${FIRST_LUNAR_YEAR}–${LAST_LUNAR_YEAR}: ${formatDate(firstDay)} to ${formatDate(lastDay)}`);
  console.log(`  ${agreeing} of ${total} days agree, ${disagreeing.length} differ`);
  // A run of consecutive differing days starts at a month start that one calendar puts a day apart.
  let runStart = -1;
  disagreeing.forEach((d, i) => {
    if (runStart === -1) runStart = d;
    if (disagreeing[i + 1] !== d + 1) {
      const { day, month, year } = gregorianDate(runStart);
      const ours = label(solarToLunar(day, month, year));
      const theirs = label(theirLunarDate(runStart));
      const days = `${formatDate(runStart)}–${formatDate(d)} (${d - runStart + 1} days)`;
      console.log(`  ${days}: ours ${ours}, theirs ${theirs}; ${describeNewMoon(nearestLunation(runStart))}`);
      // A run over a leap month one calendar has and the other not turns on a major term inside it.
      if (leapDiffers(runStart) || leapDiffers(d)) {
        describeMajorTerms(runStart + 1, d).forEach((term) => console.log(`    ${term}`));
      }
      runStart = -1;
    }
  });
  // The other new moons as close to midnight show whether a plain shift of the clock explains the rest.
  const differing = new Set(disagreeing);
  console.log(`  new moons within ${NEAR_MIDNIGHT_MINUTES} min of midnight at UTC+8:`);
  for (let k = nearestLunation(firstDay); k <= nearestLunation(lastDay); k += 1) {
    const { day, fromMidnight } = localMoment(newMoonUT(k));
    if (fromMidnight <= NEAR_MIDNIGHT_MINUTES) {
      const agrees = !differing.has(day) && !differing.has(day - 1);
      console.log(`    ${describeNewMoon(k)}: ${agrees ? 'both agree' : 'they differ'}`);
    }
  }
}

main();
