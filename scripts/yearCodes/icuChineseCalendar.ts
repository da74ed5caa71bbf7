// The JavaScript engine's own Chinese calendar (ICU, through Intl), a reference
// for the scripts: a Gregorian date to its Chinese lunar date, the day reckoned at
// China's civil time.
import type { LunarDate } from '../../src/calendar/lunarCalendar';

export type ChineseDate = Pick<LunarDate, 'day' | 'month' | 'year' | 'leap'>;

const formatter = new Intl.DateTimeFormat('en-u-ca-chinese', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
/** A leap month shows as the number of the month before it followed by this, e.g. "2bis". */
const LEAP_SUFFIX = 'bis';
/** Noon UTC falls in the evening of the same day at Shanghai under every offset it has kept. */
const NOON_UTC_HOUR = 12;

export function icuChineseDate(day: number, month: number, year: number): ChineseDate {
  const instant = new Date(Date.UTC(year, month - 1, day, NOON_UTC_HOUR));
  let lunarDay = NaN;
  let lunarMonth = '';
  let lunarYear = NaN;
  for (const part of formatter.formatToParts(instant)) {
    // The Chinese calendar gives its Gregorian year as "relatedYear", a part the
    // TypeScript library's list of part types leaves out.
    const type: string = part.type;
    if (type === 'day') lunarDay = Number(part.value);
    else if (type === 'month') lunarMonth = part.value;
    else if (type === 'relatedYear') lunarYear = Number(part.value);
  }
  const leap = lunarMonth.endsWith(LEAP_SUFFIX) ? 1 : 0;
  const monthNumber = Number(leap ? lunarMonth.slice(0, -LEAP_SUFFIX.length) : lunarMonth);
  if (!Number.isInteger(lunarDay) || !Number.isInteger(monthNumber) || !Number.isInteger(lunarYear)) {
    throw new Error(`unexpected Chinese date for ${day}/${month}/${year}: ${formatter.format(instant)}`);
  }
  return { day: lunarDay, month: monthNumber, year: lunarYear, leap };
}
