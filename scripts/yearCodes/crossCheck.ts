// Compares the year-code calendar with lunar-javascript's Chinese calendar over
// the lunar years 1901–1967, when both reckon days at UTC+8, and explains each
// month start on which they disagree by the time of its new moon.
// Usage: npx tsx scripts/yearCodes/crossCheck.ts
import { Solar } from 'lunar-javascript';

import { jdn } from '../../src/calendar/dayNumbers';
import { lunarMonthsOfYear, solarToLunar, type LunarDate } from '../../src/calendar/lunarCalendar';
import { nearestLunation, newMoonUT } from './astronomy';

const FIRST_LUNAR_YEAR = 1901;
const LAST_LUNAR_YEAR = 1967;
const UTC_OFFSET_DAYS = 8 / 24;
const DAY_MS = 86_400_000;
const NEAR_MIDNIGHT_MINUTES = 15;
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

type LunarDay = Pick<LunarDate, 'day' | 'month' | 'year' | 'leap'>;

function label(lunar: LunarDay): string {
  return `${lunar.day}/${lunar.month}${lunar.leap ? ' leap' : ''}/${lunar.year}`;
}

function theirLunarDate(d: number): LunarDay {
  const { day, month, year } = gregorianDate(d);
  const lunar = Solar.fromYmd(year, month, day).getLunar();
  const lunarMonth = lunar.getMonth();
  return { day: lunar.getDay(), month: Math.abs(lunarMonth), year: lunar.getYear(), leap: lunarMonth < 0 ? 1 : 0 };
}

/** The new moon of lunation k at UTC+8: its civil day, minutes after midnight and distance from midnight. */
function localNewMoon(k: number): { day: number; minutes: number; fromMidnight: number } {
  const local = newMoonUT(k) + 0.5 + UTC_OFFSET_DAYS;
  const day = Math.floor(local);
  const minutes = Math.round((local - day) * 1440);
  return { day, minutes, fromMidnight: Math.min(minutes, 1440 - minutes) };
}

function describeNewMoon(k: number): string {
  const { day, minutes, fromMidnight } = localNewMoon(k);
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return `new moon ${formatDate(day)} ${clock} UTC+8 (${fromMidnight} min from midnight)`;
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
      runStart = -1;
    }
  });
  // The other new moons as close to midnight show whether a plain shift of the clock explains the rest.
  const differing = new Set(disagreeing);
  console.log(`  new moons within ${NEAR_MIDNIGHT_MINUTES} min of midnight at UTC+8:`);
  for (let k = nearestLunation(firstDay); k <= nearestLunation(lastDay); k += 1) {
    const { day, fromMidnight } = localNewMoon(k);
    if (fromMidnight <= NEAR_MIDNIGHT_MINUTES) {
      const agrees = !differing.has(day) && !differing.has(day - 1);
      console.log(`    ${describeNewMoon(k)}: ${agrees ? 'both agree' : 'they differ'}`);
    }
  }
}

main();
