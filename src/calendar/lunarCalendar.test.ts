/*
 * Checks the packed year codes and the functions that turn them into lunar dates. A code holds the
 * start of month 1, the month lengths and the leap month of one year; decodeYearCode unpacks it
 * into month starts, findLunarDate places a day number in such a list, and solarToLunar takes a
 * Gregorian date the whole way. sumEnd reads the codes directly, so the data can be checked apart
 * from the decoder. The sweeps over 1200–2199 gather faults in a list that must stay empty.
 */
import { jdn } from './dayNumbers';
import {
  decodeYearCode,
  findLunarDate,
  firstCalendarDay,
  lastCalendarDay,
  lunarMonthsOfYear,
  solarToLunar,
  type LunarDate,
} from './lunarCalendar';
import { yearCodes } from './yearCodes';

/**
 * Index 0 is the year 1200, so 2000 is at index 800. The cast holds only for whole years from 1200
 * to 2199.
 */
const codeOf = (year: number): number => yearCodes[year - 1200] as number;
/**
 * The bits from 17 up count the days from 1 January to the first day of month 1: 0x46c960 gives
 * 35, which puts the lunar new year of 2000 on 5 February.
 */
const offsetOf = (code: number): number => code >>> 17;

/** The day counts of a year's months in the order of their days, the last ending at the next year's month 1. */
function monthLengths(year: number): number[] {
  const starts = lunarMonthsOfYear(year).map((start) => start.jd);
  // lunarMonthsOfYear gives an empty list for 2200, so the end of 2199 has to be summed from its
  // own code.
  const end = year < 2199 ? (lunarMonthsOfYear(year + 1)[0] as LunarDate).jd : sumEnd(year);
  return starts.map((jd, i) => (starts[i + 1] ?? end) - jd);
}

/** The end of a year's last month read from its code alone. */
function sumEnd(year: number): number {
  const code = codeOf(year);
  let end = jdn(1, 1, year) + offsetOf(code);
  // Month 1 is in bit 15 and month 12 in bit 4, a set bit meaning 30 days. For 2000 the low half
  // of the code, 0xc960, has six of these bits set: 12 × 29 + 6 = 354 days.
  for (let month = 1; month <= 12; month += 1) end += (code >> (16 - month)) & 1 ? 30 : 29;
  // The lowest four bits name the month that the leap month follows, 0 for none; if there is one,
  // bit 16 gives its length. The code of 1985 ends in 2 and has bit 16 set, which adds 30 days.
  if (code & 0xf) end += code & 0x10000 ? 30 : 29;
  return end;
}

describe('yearCodes', () => {
  // After the year and its code, a row gives the date of month 1, the leap month and its length
  // (both 0 without one), the lengths of the twelve regular months, and the days of the whole year
  // with the leap month included.
  it.each([
    [1900, 0x3c4bd8, [31, 1, 1900], 8, 29, [29, 30, 29, 29, 30, 29, 30, 30, 30, 30, 29, 30], 384],
    [1968, 0x38db47, [29, 1, 1968], 7, 29, [30, 30, 29, 30, 30, 29, 30, 30, 29, 30, 29, 29], 384],
    [1985, 0x29aa52, [21, 1, 1985], 2, 30, [30, 29, 30, 29, 30, 29, 30, 29, 29, 30, 29, 30], 384],
    [2000, 0x46c960, [5, 2, 2000], 0, 0, [30, 30, 29, 29, 30, 29, 29, 30, 29, 30, 30, 29], 354],
    [2001, 0x2ed954, [24, 1, 2001], 4, 29, [30, 30, 29, 30, 30, 29, 29, 30, 29, 30, 29, 30], 384],
    [2020, 0x307934, [25, 1, 2020], 4, 29, [29, 30, 30, 30, 30, 29, 29, 30, 29, 29, 30, 30], 384],
    [2023, 0x2a5b52, [22, 1, 2023], 2, 29, [29, 30, 29, 30, 30, 29, 30, 30, 29, 30, 29, 30], 384],
    [2033, 0x3c4afb, [31, 1, 2033], 11, 29, [29, 30, 29, 29, 30, 29, 30, 29, 30, 30, 30, 30], 384],
    [2199, 0x33d556, [26, 1, 2199], 6, 30, [30, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30], 385],
  ] as const)('%i: code %i, month 1 on %p, leap after month %i (%i days)', (...row) => {
    const [year, code, [d, m, y], leapMonth, leapLength, lengths, days] = row;
    expect(codeOf(year)).toBe(code);
    const starts = lunarMonthsOfYear(year);
    expect(starts[0]?.jd).toBe(jdn(d, m, y));
    const regular = starts.filter((start) => start.leap === 0);
    const leap = starts.filter((start) => start.leap === 1);
    expect(regular.map((start) => start.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(leap.map((start) => start.month)).toEqual(leapMonth ? [leapMonth] : []);
    const byStart = monthLengths(year);
    // A leap month moves the later months one place on, so a length is looked up by the position
    // of its start, not by the month number. indexOf finds the position because filter keeps the
    // same objects.
    expect(regular.map((start) => byStart[starts.indexOf(start)])).toEqual(lengths);
    expect(leap.map((start) => byStart[starts.indexOf(start)])).toEqual(leapMonth ? [leapLength] : []);
    expect(byStart.reduce((sum, length) => sum + length, 0)).toBe(days);
  });

  it('is frozen data of 1000 codes', () => {
    // The array is shared and its index stands for the year, so neither an entry nor the length
    // may change.
    expect(Object.isFrozen(yearCodes)).toBe(true);
    expect(yearCodes).toHaveLength(1000);
  });

  it('keeps every invariant in every code: leap field, offset, year length and chaining', () => {
    const faults: string[] = [];
    for (let year = 1200; year <= 2199; year += 1) {
      const code = codeOf(year);
      const leapMonth = code & 0xf;
      // Six bits of offset above the 17 lower bits make 23 in all.
      if (!Number.isInteger(code) || code < 0 || code >= 2 ** 23) faults.push(`${year}: code ${code}`);
      if (leapMonth > 12) faults.push(`${year}: leap field ${leapMonth}`);
      if (leapMonth === 0 && code & 0x10000) faults.push(`${year}: leap length without a leap month`);
      // Offsets from 20 to 51 put month 1 between 21 January and 21 February.
      if (offsetOf(code) < 20 || offsetOf(code) > 51) faults.push(`${year}: offset ${offsetOf(code)}`);
      const days = sumEnd(year) - (jdn(1, 1, year) + offsetOf(code));
      const allowed = leapMonth ? [383, 384, 385] : [353, 354, 355];
      if (!allowed.includes(days)) faults.push(`${year}: ${days} days`);
      // A year must end exactly where the next begins, or some days would belong to no month or to
      // two. For 2000, 5 February plus 354 days is 24 January 2001, the start the next code gives.
      if (year < 2199 && sumEnd(year) !== jdn(1, 1, year + 1) + offsetOf(codeOf(year + 1))) {
        faults.push(`${year}: does not end where ${year + 1} begins`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('decodeYearCode', () => {
  it('gives 12 month starts without a leap month', () => {
    const starts = decodeYearCode(2000, 0x46c960);
    expect(starts).toHaveLength(12);
    expect(starts[0]).toEqual({ day: 1, month: 1, year: 2000, leap: 0, jd: 2451580 });
    expect(starts[11]).toEqual({ day: 1, month: 12, year: 2000, leap: 0, jd: jdn(26, 12, 2000) });
  });

  it('puts the leap month after the month it follows', () => {
    const starts = decodeYearCode(2001, 0x2ed954);
    expect(starts).toHaveLength(13);
    // Indexes 3 to 5 hold month 4, its leap month and month 5. Both months numbered 4 carry the
    // same number and differ in leap and jd; from the leap month on, the index equals the month
    // number instead of lying one below it.
    expect(starts.slice(3, 6)).toEqual([
      { day: 1, month: 4, year: 2001, leap: 0, jd: jdn(23, 4, 2001) },
      { day: 1, month: 4, year: 2001, leap: 1, jd: jdn(23, 5, 2001) },
      { day: 1, month: 5, year: 2001, leap: 0, jd: jdn(21, 6, 2001) },
    ]);
  });

  it('ends with the leap month when it follows month 12', () => {
    // Every month 30 days (bits 4–15), leap month 12 of 29 days, month 1 on 1 February.
    const starts = decodeYearCode(2100, (31 << 17) | 0xfff0 | 12);
    expect(starts).toHaveLength(13);
    // Eleven months of 30 days put month 12 at 330, and its own 30 days put the leap month at 360.
    // No later start shows the 29 days of the leap month.
    expect(starts[11]).toEqual({ day: 1, month: 12, year: 2100, leap: 0, jd: jdn(1, 2, 2100) + 330 });
    expect(starts[12]).toEqual({ day: 1, month: 12, year: 2100, leap: 1, jd: jdn(1, 2, 2100) + 360 });
  });
});

describe('solarToLunar', () => {
  // The calendar opens on 31 January 1200, already day 7 of month 1, and closes on 31 December
  // 2199 in month 11, so the lunar years at both ends are cut short. Outside it the date fields
  // are 0, but jd still holds the day number.
  it.each([
    ['30/1/1200, the day before the calendar', [30, 1, 1200], [0, 0, 0, 0, 2159380]],
    ['31/1/1200, the first calendar day', [31, 1, 1200], [7, 1, 1200, 0, 2159381]],
    ['31/12/2199, the last calendar day', [31, 12, 2199], [14, 11, 2199, 0, 2524593]],
    ['1/1/2200, the day after the calendar', [1, 1, 2200], [0, 0, 0, 0, 2524594]],
    ['1/1/2000, before the lunar new year', [1, 1, 2000], [25, 11, 1999, 0, 2451545]],
    ['4/2/2000, the eve of the lunar new year', [4, 2, 2000], [29, 12, 1999, 0, 2451579]],
    ['5/2/2000, the lunar new year', [5, 2, 2000], [1, 1, 2000, 0, 2451580]],
    ['28/1/1968, the last day reckoned at UTC+8', [28, 1, 1968], [29, 12, 1967, 0, jdn(28, 1, 1968)]],
    ['29/1/1968, the first day reckoned at UTC+7', [29, 1, 1968], [1, 1, 1968, 0, jdn(29, 1, 1968)]],
    ['22/5/2020, the last day of month 4', [22, 5, 2020], [30, 4, 2020, 0, jdn(22, 5, 2020)]],
    ['23/5/2020, the first day of leap month 4', [23, 5, 2020], [1, 4, 2020, 1, jdn(23, 5, 2020)]],
    ['21/6/2020, the first day of month 5', [21, 6, 2020], [1, 5, 2020, 0, jdn(21, 6, 2020)]],
    ['21/12/2033, the last day of month 11', [21, 12, 2033], [30, 11, 2033, 0, jdn(21, 12, 2033)]],
    ['22/12/2033, the first day of leap month 11', [22, 12, 2033], [1, 11, 2033, 1, jdn(22, 12, 2033)]],
    ['20/1/2034, month 12 of 2033 after its leap month', [20, 1, 2034], [1, 12, 2033, 0, jdn(20, 1, 2034)]],
    ['31/2/2000, run on into March as a day number', [31, 2, 2000], [27, 1, 2000, 0, jdn(2, 3, 2000)]],
  ] as const)('%s', (_, [day, month, year], [lunarDay, lunarMonth, lunarYear, leap, jd]) => {
    expect(solarToLunar(day, month, year)).toEqual({ day: lunarDay, month: lunarMonth, year: lunarYear, leap, jd });
  });

  it('advances one day at a time over every day of the calendar, in months of 29 or 30 days', () => {
    const faults: string[] = [];
    // The walk sets out from the day before the calendar, whose record has year 0. The first
    // calendar day thus skips the comparisons with a preceding lunar date, but not those of day
    // number and range.
    let previous = solarToLunar(30, 1, 1200);
    let monthLength = 0;
    for (let year = 1200; year <= 2199; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0, so
        // the unchanged month already means the following one: month 2 of 2000 gives 29.
        const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
        for (let day = year === 1200 && month === 1 ? 31 : 1; day <= days; day += 1) {
          const lunar = solarToLunar(day, month, year);
          const where = `${day}/${month}/${year}`;
          if (lunar.jd !== previous.jd + 1) faults.push(`${where}: day number ${lunar.jd}`);
          if (lunar.day === 1 && previous.year !== 0) {
            // monthLength still holds the lunar day of the day before, which is the length of the
            // month that has just ended.
            if (monthLength !== 29 && monthLength !== 30) faults.push(`${where}: month of ${monthLength} days`);
            const yearChanges = lunar.year !== previous.year;
            // The lunar year has to change on day 1 of the regular month 1 and on no other first
            // day; a leap month 1 would stay in the same year.
            if (yearChanges !== (lunar.month === 1 && lunar.leap === 0)) faults.push(`${where}: year ${lunar.year}`);
            if (yearChanges && lunar.year !== previous.year + 1) faults.push(`${where}: skips to ${lunar.year}`);
          } else if (previous.year !== 0) {
            const sameMonth =
              lunar.day === previous.day + 1 &&
              lunar.month === previous.month &&
              lunar.leap === previous.leap &&
              lunar.year === previous.year;
            if (!sameMonth) faults.push(`${where}: ${lunar.day}/${lunar.month}/${lunar.year} after ${previous.day}`);
          }
          if (lunar.year < 1200 || lunar.month < 1 || lunar.month > 12 || lunar.day > 30)
            faults.push(`${where}: out of range`);
          // Updated only after the checks, which need the values of the day before.
          monthLength = lunar.day;
          previous = lunar;
        }
      }
    }
    expect(faults).toEqual([]);
    expect(previous).toEqual({ day: 14, month: 11, year: 2199, leap: 0, jd: lastCalendarDay });
  });

  it('gives on every calendar day what the month starts of its lunar year give', () => {
    const faults: number[] = [];
    for (let year = 1200; year <= 2199; year += 1) {
      const thisYear = lunarMonthsOfYear(year);
      // The year 1200 needs no earlier list, because the first calendar day already lies after its
      // lunar new year.
      const yearBefore = year > 1200 ? lunarMonthsOfYear(year - 1) : [];
      for (let d = Math.max(jdn(1, 1, year), firstCalendarDay); d <= jdn(31, 12, year); d += 1) {
        // Days before month 1 belong to the preceding lunar year: 1 January 2000 is looked up
        // among the months of 1999.
        const starts = d < (thisYear[0] as LunarDate).jd ? yearBefore : thisYear;
        // Turns a day number into a Gregorian date without using dateOfDayNumber: 2451580 is 35
        // days after 1 January 2000, so 5 February.
        const date = new Date(Date.UTC(2000, 0, 1) + (d - 2451545) * 86_400_000);
        const lunar = solarToLunar(date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear());
        const expected = findLunarDate(d, starts);
        const fields = ['day', 'month', 'year', 'leap', 'jd'] as const;
        if (fields.some((field) => lunar[field] !== expected[field])) faults.push(d);
      }
    }
    expect(faults).toEqual([]);
  });

  // A whole day number does not prove whole input: for month 6.5, jdn floors (153 × 3.5 + 2) / 5 =
  // 107.5 to 107 and the result is whole. Such a date must still get the out-of-range record.
  it.each([
    ['a NaN day', [NaN, 1, 2000]],
    ['a NaN year', [1, 1, NaN]],
    ['an infinite year', [1, 1, Infinity]],
    ['a fractional day', [1.5, 6, 2000]],
    ['a fractional month', [1, 6.5, 2000]],
    ['a fractional year', [1, 6, 2000.25]],
  ] as const)('gives the out-of-range record for %s', (_, [day, month, year]) => {
    const lunar = solarToLunar(day, month, year);
    // toEqual treats NaN as equal to NaN, so the jd of the NaN and infinite cases can be compared
    // like the others.
    expect(lunar).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd: jdn(day, month, year) });
  });

  it.each([
    ['month 0', [15, 0, 2000], [15, 12, 1999]],
    ['month 13', [15, 13, 2000], [15, 1, 2001]],
    ['month 14, past the lunar year of 2000', [15, 14, 2000], [15, 2, 2001]],
    ['day 0', [0, 3, 2000], [29, 2, 2000]],
    ['day 32', [32, 1, 2000], [1, 2, 2000]],
    ['day 31 of April', [31, 4, 2000], [1, 5, 2000]],
    ['day 32 of December, in the next year', [32, 12, 2000], [1, 1, 2001]],
    ['day 0 of January, in the year before', [0, 1, 2000], [31, 12, 1999]],
    ['day 400, in the next year', [400, 3, 2000], [4, 4, 2001]],
  ] as const)('runs %s on into the date jdn counts', (_, [day, month, year], [d2, m2, y2]) => {
    expect(solarToLunar(day, month, year)).toEqual(solarToLunar(d2, m2, y2));
    // Two out-of-range records with the same day number would also be equal, so this makes sure
    // that a real lunar date was compared.
    expect(solarToLunar(d2, m2, y2).year).not.toBe(0);
  });
});

describe('lunarMonthsOfYear', () => {
  // A year without a code gives an empty list instead of an error, and a fractional year inside
  // the range counts as one.
  it.each([1199, 2200, NaN, 2000.5, -Infinity])('gives no months for the year %p', (year) => {
    expect(lunarMonthsOfYear(year)).toEqual([]);
  });
});

describe('findLunarDate', () => {
  const starts2020 = lunarMonthsOfYear(2020);

  // The search sees only the list it is given: 24 January 2020 is inside the calendar, but it
  // precedes the first start of 2020 and needs the list of 2019. Within a month the first day
  // counts as 1, so 30 May, seven days after the leap month began on 23 May, is day 8.
  it.each([
    ['a day of the leap month', jdn(30, 5, 2020), { day: 8, month: 4, year: 2020, leap: 1, jd: jdn(30, 5, 2020) }],
    ['the first day of the list', jdn(25, 1, 2020), { day: 1, month: 1, year: 2020, leap: 0, jd: jdn(25, 1, 2020) }],
    ['a day before the list', jdn(24, 1, 2020), { day: 0, month: 0, year: 0, leap: 0, jd: jdn(24, 1, 2020) }],
    [
      'a day before the calendar',
      firstCalendarDay - 1,
      { day: 0, month: 0, year: 0, leap: 0, jd: firstCalendarDay - 1 },
    ],
    ['a day after the calendar', lastCalendarDay + 1, { day: 0, month: 0, year: 0, leap: 0, jd: lastCalendarDay + 1 }],
  ])('finds %s', (_, d, expected) => {
    expect(findLunarDate(d, starts2020)).toEqual(expected);
  });

  // The record keeps the day number exactly as it was passed, even when it is NaN or fractional.
  it.each([
    ['NaN', NaN, starts2020],
    ['a fractional day number', jdn(30, 5, 2020) + 0.5, starts2020],
    ['an empty list', jdn(30, 5, 2020), []],
  ])('gives the out-of-range record for %s', (_, d, starts) => {
    expect(findLunarDate(d, starts)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd: d });
  });
});
