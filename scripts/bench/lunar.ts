// Times solarToLunar against the JavaScript engine's Chinese calendar (ICU,
// through Intl) on the same random dates of 1901–2099.
import { solarToLunar } from '../../src/calendar/lunarCalendar';
import { icuChineseDate } from '../yearCodes/icuChineseCalendar';

const SAMPLE_SIZE = 200_000;
const WARM_UP_SIZE = 2_000;
const FIRST_YEAR = 1901;
const LAST_YEAR = 2099;
const SEED = 20240210;

/** A small seeded generator (mulberry32), so every run times the same dates. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

interface Dates {
  readonly day: Int32Array;
  readonly month: Int32Array;
  readonly year: Int32Array;
}

function randomDates(count: number): Dates {
  const random = seededRandom(SEED);
  const dates = { day: new Int32Array(count), month: new Int32Array(count), year: new Int32Array(count) };
  for (let i = 0; i < count; i += 1) {
    const year = FIRST_YEAR + Math.floor(random() * (LAST_YEAR - FIRST_YEAR + 1));
    const month = 1 + Math.floor(random() * 12);
    dates.year[i] = year;
    dates.month[i] = month;
    dates.day[i] = 1 + Math.floor(random() * daysInMonth(month, year));
  }
  return dates;
}

/** Runs `convert` over every date and gives nanoseconds per conversion and a checksum. */
function time(dates: Dates, convert: (day: number, month: number, year: number) => number): [number, number] {
  const count = dates.day.length;
  let checksum = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) {
    checksum += convert(dates.day[i] as number, dates.month[i] as number, dates.year[i] as number);
  }
  const elapsed = Number(process.hrtime.bigint() - started);
  return [elapsed / count, checksum];
}

const ours = (day: number, month: number, year: number): number => solarToLunar(day, month, year).day;
const theirs = (day: number, month: number, year: number): number => icuChineseDate(day, month, year).day;

export async function runLunarBench(): Promise<void> {
  const dates = randomDates(SAMPLE_SIZE);
  // An untimed warm-up pass before each timed one, so both are timed after the
  // engine has optimised them; ICU's is short, as a conversion there is slow.
  time(dates, ours);
  const [oursNs, oursSum] = time(dates, ours);
  time(randomDates(WARM_UP_SIZE), theirs);
  const [theirsNs, theirsSum] = time(dates, theirs);
  console.log(`lunar calendar: ${SAMPLE_SIZE} random dates of ${FIRST_YEAR}–${LAST_YEAR}`);
  console.log(`  solarToLunar      ${oursNs.toFixed(1)} ns per conversion`);
  console.log(`  ICU (Intl)        ${theirsNs.toFixed(1)} ns per conversion`);
  console.log(`  ratio             ${(theirsNs / oursNs).toFixed(0)}× faster`);
  // Both sum the lunar days; dates where the two calendars differ make the sums differ slightly.
  console.log(`  day sums          ${oursSum} / ${theirsSum}`);
}
