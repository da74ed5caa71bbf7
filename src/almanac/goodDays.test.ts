/*
 * Checks goodDays against a plain re-statement of its rules, applied to every day of a range
 * through dayAlmanac. The purpose table is tested first, because the range tests read the suitable
 * trực from it. Later tests cover the reasons given, the limits of a range, and the agreement of
 * judgeDay with purposesOfDay.
 */
import { dateOfDayNumber, jdn, type BranchName, type CivilDay } from '../calendar';
import { dayAlmanac, type DayAlmanac } from './dayAlmanac';
import { goodDays, judgeDay, MAX_RANGE_DAYS, purposesOfDay } from './goodDays';
import { TRUC_NAMES } from './names';
import { PURPOSE_TRUC, PURPOSES, type Purpose } from './purposes';

/**
 * Lists the pages of a range with both ends included, by counting day numbers. The cast holds only
 * while the whole range lies in the calendar, because dayAlmanac gives undefined outside it.
 */
function daysBetween(from: CivilDay, to: CivilDay): DayAlmanac[] {
  const days: DayAlmanac[] = [];
  for (let d = jdn(from.day, from.month, from.year); d <= jdn(to.day, to.month, to.year); d += 1) {
    const { year, month, day } = dateOfDayNumber(d);
    days.push(dayAlmanac(year, month, day) as DayAlmanac);
  }
  return days;
}

const key = (date: CivilDay) => `${date.day}/${date.month}/${date.year}`;

describe('the purpose table', () => {
  it('lets Phá, Nguy and Bế suit nothing, Thành and Khai everything, Định all but a journey', () => {
    // Turns the table round, from a trực to the purposes it suits. The result keeps the order of
    // PURPOSES, which the exact comparisons below rely on.
    const suited = (truc: string) =>
      PURPOSES.filter((purpose) => (PURPOSE_TRUC[purpose] as readonly string[]).includes(truc));
    expect([suited('Phá'), suited('Nguy'), suited('Bế')]).toEqual([[], [], []]);
    expect([suited('Thành'), suited('Khai')]).toEqual([[...PURPOSES], [...PURPOSES]]);
    expect(suited('Định')).toEqual(PURPOSES.filter((purpose) => purpose !== 'Xuất hành'));
  });

  it('names only real trực, and at least three for each purpose', () => {
    for (const purpose of PURPOSES) {
      expect(PURPOSE_TRUC[purpose].every((truc) => (TRUC_NAMES as readonly string[]).includes(truc))).toBe(true);
      expect(PURPOSE_TRUC[purpose].length).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('goodDays', () => {
  const ranges: [Purpose, CivilDay, CivilDay, BranchName[]][] = [
    ['Nhập trạch', { year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 }, ['Tý', 'Mão']],
    ['Động thổ', { year: 2026, month: 1, day: 1 }, { year: 2026, month: 12, day: 31 }, ['Ngọ']],
    ['Cưới hỏi', { year: 2025, month: 6, day: 1 }, { year: 2025, month: 9, day: 30 }, ['Thìn', 'Dậu', 'Dậu']],
    ['Khai trương', { year: 2199, month: 11, day: 1 }, { year: 2199, month: 12, day: 31 }, []],
    ['Xuất hành', { year: 1200, month: 1, day: 31 }, { year: 1200, month: 4, day: 30 }, ['Sửu']],
    ['Đổ mái', { year: 2024, month: 2, day: 1 }, { year: 2024, month: 3, day: 31 }, ['Dần', 'Thân']],
  ];

  it.each(ranges)('%s from %j to %j for %j: exactly the days that pass every rule', (purpose, from, to, people) => {
    // A refused range becomes an empty list here, so it fails at the count below and not with a
    // type error.
    const found = goodDays(purpose, from, to, people) ?? [];
    // All four rules must hold together. A birth branch given twice, as Dậu is in one range,
    // excludes the same days as once.
    const passes = (a: DayAlmanac) =>
      a.hoangDao && a.badDays.length === 0 && !people.includes(a.clashBranch) && PURPOSE_TRUC[purpose].includes(a.truc);
    for (const day of found) {
      expect(day.almanac.hoangDao).toBe(true);
      expect(day.almanac.badDays).toEqual([]);
      expect(people).not.toContain(day.almanac.clashBranch);
      expect(PURPOSE_TRUC[purpose]).toContain(day.almanac.truc);
      expect(day.goodHours).toHaveLength(6);
    }
    const expected = daysBetween(from, to).filter(passes).length;
    // The loop shows that each day found obeys the rules; an equal count, with the distinct dates
    // checked below, shows that no fitting day of the range was left out.
    expect(found.length).toBe(expected);
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found.map((day) => key(day.date))).size).toBe(found.length);
  });

  it('returns the days in order, each with its reasons', () => {
    const found =
      goodDays('Nhập trạch', { year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 }, ['Tý', 'Mão']) ?? [];
    const numbers = found.map(({ date }) => jdn(date.day, date.month, date.year));
    // The copy matters, since sort works in place and would otherwise reorder the very list being
    // checked.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    const first = found[0];
    // The order and wording of the reasons are both fixed. With no day found, first is undefined
    // and the comparison fails.
    expect(first?.reasons).toEqual([
      `Hoàng đạo (${first?.almanac.spirit})`,
      `Trực ${first?.almanac.truc} hợp nhập trạch`,
      'Không phạm Tam Nương, Nguyệt Kỵ, Dương Công Kỵ, Sát chủ, Thọ tử',
      'Không xung tuổi Tý, Mão',
    ]);
  });

  it('takes a range of one day and one of a leap year', () => {
    expect(goodDays('Động thổ', { year: 2026, month: 3, day: 5 }, { year: 2026, month: 3, day: 5 }, [])).toBeDefined();
    expect(
      goodDays('Động thổ', { year: 2024, month: 1, day: 1 }, { year: 2024, month: 12, day: 31 }, []),
    ).toBeDefined();
    // The limit counts both ends: 1 January to 31 December 2024 is exactly 366 days and passes,
    // while 1 January 2026 to 2 January 2027 is 367 and is refused below.
    expect(MAX_RANGE_DAYS).toBe(366);
  });

  it.each([
    ['an unknown purpose', ['Mua xe', { year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 }, []]],
    [
      'a day that does not exist',
      ['Động thổ', { year: 2026, month: 2, day: 30 }, { year: 2026, month: 3, day: 31 }, []],
    ],
    ['an end before the start', ['Động thổ', { year: 2026, month: 3, day: 31 }, { year: 2026, month: 3, day: 1 }, []]],
    ['more than a year', ['Động thổ', { year: 2026, month: 1, day: 1 }, { year: 2027, month: 1, day: 2 }, []]],
    [
      'an unknown birth branch',
      ['Động thổ', { year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 }, ['Rồng']],
    ],
    ['no range', ['Động thổ', undefined, undefined, []]],
  ])('is undefined for %s', (_, args) => {
    const loose = goodDays as (...values: unknown[]) => unknown;
    expect(loose(...(args as unknown[]))).toBeUndefined();
  });

  it('leaves out the days past the end of the calendar', () => {
    // Here the end date is real but past the calendar, so the range is cut short and not refused,
    // unlike one that ends on a day that does not exist.
    const found = goodDays('Xuất hành', { year: 2199, month: 12, day: 1 }, { year: 2200, month: 1, day: 31 }, []) ?? [];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(({ date }) => date.year === 2199)).toBe(true);
  });
});

describe('judgeDay', () => {
  const march2026 = daysBetween({ year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 });

  it('says why a day does not fit', () => {
    // Picks a day with two faults of its own; its clashing branch, passed as the one person, adds
    // a third, so one judgement must report them all.
    const blackDay = march2026.find((a) => !a.hoangDao && a.badDays.length > 0) as DayAlmanac;
    const judgement = judgeDay('Cưới hỏi', blackDay, [blackDay.clashBranch]);
    expect(judgement.fits).toBe(false);
    // Other reasons may stand beside these, such as one about the trực, which depends on the day
    // picked.
    expect(judgement.reasons).toEqual(
      expect.arrayContaining([
        `Hắc đạo (${blackDay.spirit})`,
        `Phạm ${blackDay.badDays.join(', ')}`,
        `Xung tuổi ${blackDay.clashBranch}`,
      ]),
    );
  });

  it('sorts every purpose into good or to avoid for a day', () => {
    for (const almanac of march2026) {
      const { good, avoid } = purposesOfDay(almanac);
      // Equal sorted lists mean that each purpose lands in exactly one group: a missing or
      // repeated one would change the list.
      expect([...good, ...avoid].sort()).toEqual([...PURPOSES].sort());
      expect(good.every((purpose) => judgeDay(purpose, almanac, []).fits)).toBe(true);
      // The empty list of people matters: purposesOfDay is given no birth branches, so a clash of
      // ages plays no part in either group.
      expect(avoid.some((purpose) => judgeDay(purpose, almanac, []).fits)).toBe(false);
    }
  });
});
