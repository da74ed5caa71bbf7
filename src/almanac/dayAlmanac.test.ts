/*
 * Runs dayAlmanac over known dates and whole runs of days, and compares its answers with tables
 * written out here. Most tests turn a date into a day number with jdn, step through consecutive
 * numbers and ask almanacOf for each page, so cycles are checked across month and year ends. The
 * solar term tests cover the trực, the lunar month tests the spirits, and later ones the hours,
 * mansions, clashes and refused input.
 */
import { dateOfDayNumber, jdn } from '../calendar';
import { dayAlmanac, type DayAlmanac } from './dayAlmanac';
import { MANSION_NAMES, SPIRITS } from './names';

/**
 * Goes from day number to date to almanac, and throws for a day outside the calendar so that a
 * wrong range fails with its date and not with a property error later on.
 */
function almanacOf(dayNumber: number): DayAlmanac {
  const { year, month, day } = dateOfDayNumber(dayNumber);
  const almanac = dayAlmanac(year, month, day);
  if (!almanac) throw new Error(`no almanac for ${day}/${month}/${year}`);
  return almanac;
}

/**
 * canChi.day is the stem, a space and the branch, so the second word of "Mậu Ngọ" is the branch
 * Ngọ.
 */
const dayBranch = (almanac: DayAlmanac) => almanac.canChi.day.split(' ')[1];

describe('dayAlmanac on known days', () => {
  it('gives the lunar date and the names of 17 February 2026, the lunar new year', () => {
    const almanac = dayAlmanac(2026, 2, 17);
    expect(almanac).toMatchObject({
      weekday: 'Thứ Ba',
      lunar: { day: 1, month: 1, year: 2026, leap: false },
      canChi: { month: 'Canh Dần', year: 'Bính Ngọ' },
    });
  });

  // From 1 January to 1 March 2000 is 31 + 29 = 60 days, as 2000 is a leap year, so the name comes
  // round exactly once.
  it('counts the days without a break: 1 January 2000 is Mậu Ngọ, sixty days on Mậu Ngọ again', () => {
    expect(dayAlmanac(2000, 1, 1)?.canChi.day).toBe('Mậu Ngọ');
    expect(dayAlmanac(2000, 3, 1)?.canChi.day).toBe('Mậu Ngọ');
    expect(dayAlmanac(2000, 1, 2)?.canChi.day).toBe('Kỷ Mùi');
  });

  it('marks a day of a leap month and names it as its month', () => {
    // 25 July 2025 begins the leap sixth month of Ất Tỵ.
    expect(dayAlmanac(2025, 7, 27)).toMatchObject({
      lunar: { day: 3, month: 6, year: 2025, leap: true },
      canChi: { month: 'Quý Mùi', year: 'Ất Tỵ' },
      badDays: expect.arrayContaining(['Tam Nương', 'Dương Công Kỵ']),
    });
    // The third day of the ordinary sixth month bears the same month name as the third of the leap
    // one: the leap flag changes neither the name nor the month number given to badDaysOf.
    expect(dayAlmanac(2025, 6, 27)?.canChi.month).toBe('Quý Mùi');
  });
});

describe('solar terms and the trực', () => {
  // The days the terms begin in 2025, Vietnam's time.
  const TERMS_2025: [string, number, number][] = [
    ['Tiểu Hàn', 1, 5],
    ['Đại Hàn', 1, 20],
    ['Lập Xuân', 2, 3],
    ['Vũ Thủy', 2, 18],
    ['Kinh Trập', 3, 5],
    ['Xuân Phân', 3, 20],
    ['Thanh Minh', 4, 4],
    ['Cốc Vũ', 4, 20],
    ['Lập Hạ', 5, 5],
    ['Tiểu Mãn', 5, 21],
    ['Mang Chủng', 6, 5],
    ['Hạ Chí', 6, 21],
    ['Tiểu Thử', 7, 7],
    ['Đại Thử', 7, 22],
    ['Lập Thu', 8, 7],
    ['Xử Thử', 8, 23],
    ['Bạch Lộ', 9, 7],
    ['Thu Phân', 9, 23],
    ['Hàn Lộ', 10, 8],
    ['Sương Giáng', 10, 23],
    ['Lập Đông', 11, 7],
    ['Tiểu Tuyết', 11, 22],
    ['Đại Tuyết', 12, 7],
    ['Đông Chí', 12, 21],
  ];
  // Each term takes its predecessor from the row above, so the rows must stay in date order; the
  // first row has none and takes Đông Chí, the last term of the year before.
  const cases = TERMS_2025.map(([name, month, day], index) => {
    const previous = index === 0 ? 'Đông Chí' : (TERMS_2025[index - 1] as [string, number, number])[0];
    // The terms at even places begin a solar month; the others fall in its middle.
    return { name, month, day, previous, beginsMonth: index % 2 === 0 };
  });

  it.each(cases)('$name begins on $day/$month/2025, after $previous', ({ name, month, day, previous }) => {
    // Three days around the term pin the change to one date: a term computed a day early or late
    // breaks the first or second entry.
    const termDay = jdn(day, month, 2025);
    expect([almanacOf(termDay - 1), almanacOf(termDay), almanacOf(termDay + 1)].map((a) => a.solarTerm)).toEqual([
      { name: previous, startsToday: false },
      { name, startsToday: true },
      { name, startsToday: false },
    ]);
  });

  it.each(cases)('the trực on $name ($day/$month/2025) and either side of it', ({ month, day, beginsMonth }) => {
    const termDay = jdn(day, month, 2025);
    // TRUC_INDEX is declared further down the file; that works because this callback runs only
    // after the whole module has loaded.
    const truc = [termDay - 1, termDay, termDay + 1].map((d) => TRUC_INDEX[almanacOf(d).truc]);
    // The trực is the day's branch less the solar month's. On a term that begins a month both move
    // on by one, so the difference stays and the step is 0; on a mid-month term only the day
    // moves, so it is 1. Adding 12 handles the wrap from Bế (11) to Kiến (0).
    const [before, on, after] = truc as [number, number, number];
    // A new solar month counts from its term's own day, so that day repeats the trực before it.
    expect([(on - before + 12) % 12, (after - on + 12) % 12]).toEqual(beginsMonth ? [0, 1] : [1, 1]);
  });

  it.each([
    ['Lập Xuân', 2, 3, 'Dần'],
    ['Kinh Trập', 3, 5, 'Mão'],
    ['Thanh Minh', 4, 4, 'Thìn'],
    ['Lập Hạ', 5, 5, 'Tỵ'],
    ['Mang Chủng', 6, 5, 'Ngọ'],
    ['Tiểu Thử', 7, 7, 'Mùi'],
    ['Lập Thu', 8, 7, 'Thân'],
    ['Bạch Lộ', 9, 7, 'Dậu'],
    ['Hàn Lộ', 10, 8, 'Tuất'],
    ['Lập Đông', 11, 7, 'Hợi'],
    ['Đại Tuyết', 12, 7, 'Tý'],
  ])('in the solar month from %s (%p/%p/2025) Kiến falls on %s days', (_, month, day, branch) => {
    const start = jdn(day, month, 2025);
    // Twenty-nine days from the term stay inside its solar month, and hold each of the twelve
    // branches at least twice, so Kiến has to turn up.
    const kien = Array.from({ length: 29 }, (_, i) => almanacOf(start + i)).filter((a) => a.truc === 'Kiến');
    expect(kien.length).toBeGreaterThan(0);
    expect(new Set(kien.map(dayBranch))).toEqual(new Set([branch]));
  });

  it('counts month 12 from Tiểu Hàn: Kiến on Sửu days in January 2025', () => {
    // The window runs from 5 January to 2 February, ending the day before Lập Xuân starts month 1
    // and moves Kiến to Dần days.
    const start = jdn(5, 1, 2025);
    const kien = Array.from({ length: 29 }, (_, i) => almanacOf(start + i)).filter((a) => a.truc === 'Kiến');
    expect(new Set(kien.map(dayBranch))).toEqual(new Set(['Sửu']));
  });
});

/**
 * Gives each trực its place in the twelve-day cycle, written out here apart from TRUC_NAMES so
 * that a change of order there makes the tests fail.
 */
const TRUC_INDEX: Record<string, number> = Object.fromEntries(
  ['Kiến', 'Trừ', 'Mãn', 'Bình', 'Định', 'Chấp', 'Phá', 'Nguy', 'Thành', 'Thu', 'Khai', 'Bế'].map((name, i) => [
    name,
    i,
  ]),
);

describe('hoàng đạo days', () => {
  const spiritOrder = SPIRITS.map((spirit) => spirit.name);

  // Every month of the lunar year 2025, its leap sixth month too (which counts as the sixth).
  const monthStarts: [string, number, number, string][] = [
    ['1', 1, 29, 'Tý'],
    ['2', 2, 28, 'Dần'],
    ['3', 3, 29, 'Thìn'],
    ['4', 4, 28, 'Ngọ'],
    ['5', 5, 27, 'Thân'],
    ['6', 6, 25, 'Tuất'],
    ['6 nhuận', 7, 25, 'Tuất'],
    ['7', 8, 23, 'Tý'],
    ['8', 9, 22, 'Dần'],
    ['9', 10, 21, 'Thìn'],
    ['10', 11, 20, 'Ngọ'],
    ['11', 12, 20, 'Thân'],
  ];

  it.each(monthStarts)(
    'in lunar month %s of 2025 Thanh Long falls on %4$s days and the spirits follow in order',
    (_, month, day, branch) => {
      const start = jdn(day, month, 2025);
      // A lunar month has 29 or 30 days, so 29 pages from its first day never run into the next
      // month.
      const days = Array.from({ length: 29 }, (_, i) => almanacOf(start + i));
      // Guards the table itself: a wrong start date would show as lunar days that do not run 1, 2,
      // 3 and so on. indexOf finds the right place because every page is a separate object.
      expect(days.every((a) => a.lunar.day === days.indexOf(a) + 1)).toBe(true);
      const thanhLong = days.filter((a) => a.spirit === 'Thanh Long');
      expect(new Set(thanhLong.map(dayBranch))).toEqual(new Set([branch]));
      for (let i = 1; i < days.length; i += 1) {
        const step =
          spiritOrder.indexOf((days[i] as DayAlmanac).spirit) - spiritOrder.indexOf((days[i - 1] as DayAlmanac).spirit);
        // Within one month Thanh Long's branch is fixed, so the spirit moves on with the day's
        // branch. From the last spirit to the first the step is -11, which becomes 1.
        expect((step + 12) % 12).toBe(1);
      }
    },
  );

  it('calls a day hoàng đạo exactly when its spirit is one of the six good ones', () => {
    const good = ['Thanh Long', 'Minh Đường', 'Kim Quỹ', 'Kim Đường', 'Ngọc Đường', 'Tư Mệnh'];
    const start = jdn(1, 1, 2026);
    for (let d = start; d < start + 60; d += 1) {
      const almanac = almanacOf(d);
      // The spirit's name stands on both sides only so that a failure shows which spirit was
      // judged wrongly.
      expect([almanac.spirit, almanac.hoangDao]).toEqual([almanac.spirit, good.includes(almanac.spirit)]);
    }
  });
});

// Branches six apart share their good hours, hence the equal rows in pairs. For a Tý day (branch
// 0) thanhLongBranch gives (10 % 6) * 2 = 8, so Thanh Long stands at the Thân hour.
describe('good hours', () => {
  // Days from 1 January 2000 (a Ngọ day) on, one for each branch.
  it.each([
    [jdn(1, 1, 2000) + 6, 'Tý', ['Tý', 'Sửu', 'Mão', 'Ngọ', 'Thân', 'Dậu']],
    [jdn(1, 1, 2000), 'Ngọ', ['Tý', 'Sửu', 'Mão', 'Ngọ', 'Thân', 'Dậu']],
    [jdn(1, 1, 2000) + 7, 'Sửu', ['Dần', 'Mão', 'Tỵ', 'Thân', 'Tuất', 'Hợi']],
    [jdn(1, 1, 2000) + 1, 'Mùi', ['Dần', 'Mão', 'Tỵ', 'Thân', 'Tuất', 'Hợi']],
    [jdn(1, 1, 2000) + 8, 'Dần', ['Tý', 'Sửu', 'Thìn', 'Tỵ', 'Mùi', 'Tuất']],
    [jdn(1, 1, 2000) + 2, 'Thân', ['Tý', 'Sửu', 'Thìn', 'Tỵ', 'Mùi', 'Tuất']],
    [jdn(1, 1, 2000) + 9, 'Mão', ['Tý', 'Dần', 'Mão', 'Ngọ', 'Mùi', 'Dậu']],
    [jdn(1, 1, 2000) + 3, 'Dậu', ['Tý', 'Dần', 'Mão', 'Ngọ', 'Mùi', 'Dậu']],
    [jdn(1, 1, 2000) + 10, 'Thìn', ['Dần', 'Thìn', 'Tỵ', 'Thân', 'Dậu', 'Hợi']],
    [jdn(1, 1, 2000) + 4, 'Tuất', ['Dần', 'Thìn', 'Tỵ', 'Thân', 'Dậu', 'Hợi']],
    [jdn(1, 1, 2000) + 11, 'Tỵ', ['Sửu', 'Thìn', 'Ngọ', 'Mùi', 'Tuất', 'Hợi']],
    [jdn(1, 1, 2000) + 5, 'Hợi', ['Sửu', 'Thìn', 'Ngọ', 'Mùi', 'Tuất', 'Hợi']],
  ])('day %p, a %s day: %p', (dayNumber, branch, hours) => {
    const almanac = almanacOf(dayNumber);
    expect(dayBranch(almanac)).toBe(branch);
    expect(almanac.goodHours.map((hour) => hour.branch)).toEqual(hours);
  });

  it('gives each good hour its clock times', () => {
    expect(dayAlmanac(2000, 1, 1)?.goodHours.slice(0, 2)).toEqual([
      { branch: 'Tý', from: '23:00', to: '00:59' },
      { branch: 'Sửu', from: '01:00', to: '02:59' },
    ]);
  });
});

describe('the 28 mansions', () => {
  // Each mansion's second name is its day: Mộc Thursday, Kim Friday, Thổ Saturday, Nhật Sunday,
  // Nguyệt Monday, Hỏa Tuesday, Thủy Wednesday.
  const WEEKDAY_OF_MANSION = ['Thứ Năm', 'Thứ Sáu', 'Thứ Bảy', 'Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư'];

  it('is Giác on Thursday 22 August 2024', () => {
    expect(dayAlmanac(2024, 8, 22)).toMatchObject({ weekday: 'Thứ Năm', mansion: 'Giác' });
    expect(dayAlmanac(2024, 8, 23)?.mansion).toBe('Cang');
    expect(dayAlmanac(2024, 8, 21)?.mansion).toBe('Chẩn');
  });

  it.each([1200, 1583, 1900, 2024, 2199])('keeps each mansion on its weekday through %p', (year) => {
    // The calendar starts on 31 January 1200, so that year is walked from 1 February; almanacOf
    // would throw on 1 January.
    const start = jdn(1, year === 1200 ? 2 : 1, year);
    for (let d = start; d <= jdn(31, 12, year); d += 1) {
      const almanac = almanacOf(d);
      const place = MANSION_NAMES.indexOf(almanac.mansion);
      // Mansions repeat every 28 days, four whole weeks, so the place modulo 7 fixes the weekday:
      // Giác at place 0 gives Thursday, and so does place 7.
      expect([almanac.mansion, almanac.weekday]).toEqual([almanac.mansion, WEEKDAY_OF_MANSION[place % 7]]);
    }
  });
});

describe('clashes', () => {
  it.each([
    [1, 'Mậu Ngọ', 'Tý'],
    [2, 'Kỷ Mùi', 'Sửu'],
    [7, 'Giáp Tý', 'Ngọ'],
    [9, 'Bính Dần', 'Thân'],
  ])('%p January 2000, %s, clashes with the age %s', (day, name, branch) => {
    // The 7th is six days after a Ngọ day, so it is a Tý day and clashes with Ngọ.
    expect(dayAlmanac(2000, 1, day)).toMatchObject({ canChi: { day: name }, clashBranch: branch });
  });
});

describe('bad input', () => {
  it.each([
    ['29 February in a common year', [2026, 2, 29]],
    ['31 April', [2026, 4, 31]],
    ['month 0', [2026, 0, 1]],
    ['month 13', [2026, 13, 1]],
    ['day 0', [2026, 1, 0]],
    ['a fraction', [2026, 1, 1.5]],
    ['no number', [Number.NaN, 1, 1]],
    ['infinity', [2026, 1, Number.POSITIVE_INFINITY]],
    ['1199', [1199, 12, 31]],
    ['30 January 1200, before the first lunar year begins', [1200, 1, 30]],
    ['2200', [2200, 1, 1]],
  ] as const)('is undefined for %s', (_, [year, month, day]) => {
    expect(dayAlmanac(year, month, day)).toBeUndefined();
  });

  it('is undefined for texts and missing values, without throwing', () => {
    // The cast lets arguments past the type checker. dayAlmanac calls solarTermOn and solarMonthOf
    // before it looks at any result, so those must also take such values without throwing.
    const loose = dayAlmanac as (...args: unknown[]) => unknown;
    expect([loose('2026', '2', '17'), loose(), loose(null, 2, 17)]).toEqual([undefined, undefined, undefined]);
  });

  it('covers the first and the last calendar days', () => {
    // Both ends of the range are included; the neighbouring days, 30 January 1200 and 1 January
    // 2200, are among the refused ones above.
    expect(dayAlmanac(1200, 1, 31)?.lunar).toMatchObject({ day: 7, month: 1, year: 1200 });
    expect(dayAlmanac(2199, 12, 31)).toBeDefined();
  });
});
