/*
 * Checks which dates a search covers and whose ages it counts. The range cases need only calendar
 * arithmetic, while the runSearch case goes through the real almanac and compares two searches
 * that differ in one person left out.
 */
import { countedMembers, runSearch, searchRange } from './goodDaySearch';
import type { MemberAge } from './memberAges';

/**
 * A fixed today keeps the results independent of the clock. Of the range cases, only the one
 * showing December 2026 starts from it.
 */
const CHRISTMAS_2026 = { year: 2026, month: 12, day: 25 };

describe('searchRange', () => {
  // `as const` keeps the spans as the literals 1, 3 and 12, which SearchSpan requires.
  it.each([
    [
      'this month, from today',
      { year: 2026, month: 12 },
      1,
      { year: 2026, month: 12, day: 25 },
      { year: 2026, month: 12, day: 31 },
    ],
    [
      'another month, whole',
      { year: 2026, month: 3 },
      1,
      { year: 2026, month: 3, day: 1 },
      { year: 2026, month: 3, day: 31 },
    ],
    [
      'three months',
      { year: 2026, month: 11 },
      3,
      { year: 2026, month: 11, day: 1 },
      { year: 2027, month: 1, day: 31 },
    ],
    ['a year', { year: 2024, month: 1 }, 12, { year: 2024, month: 1, day: 1 }, { year: 2024, month: 12, day: 31 }],
    [
      'a February in a leap year',
      { year: 2024, month: 2 },
      1,
      { year: 2024, month: 2, day: 1 },
      { year: 2024, month: 2, day: 29 },
    ],
  ] as const)('%s', (_, shown, months, from, to) => {
    // In the three-month case, November 2026 moves on by 3 − 1 = 2 months to January 2027, so the
    // year turns too.
    expect(searchRange(shown, months, CHRISTMAS_2026)).toEqual({ from, to });
  });
});

describe('runSearch', () => {
  const members: MemberAge[] = [
    { id: 'a', name: 'Bố', yearName: 'Canh Tý', branch: 'Tý' },
    { id: 'b', name: 'Mẹ', yearName: 'Tân Mão', branch: 'Mão' },
  ];

  it('counts everyone but those left out', () => {
    expect(countedMembers(members, ['a']).map((member) => member.name)).toEqual(['Mẹ']);
    const all = runSearch(
      { purpose: 'Nhập trạch', months: 1, leftOut: [] },
      { year: 2026, month: 3 },
      CHRISTMAS_2026,
      members,
    );
    const onlyMother = runSearch(
      { purpose: 'Nhập trạch', months: 1, leftOut: ['a'] },
      { year: 2026, month: 3 },
      CHRISTMAS_2026,
      members,
    );
    expect(all.every((day) => day.almanac.clashBranch !== 'Tý' && day.almanac.clashBranch !== 'Mão')).toBe(true);
    // Leaving the father out brings back exactly the days that clash with him alone.
    const key = (day: (typeof all)[number]) => `${day.date.day}/${day.date.month}`;
    // The two searches are matched by day and month text, not by object identity. The year can be
    // dropped because both stay within March 2026.
    const added = onlyMother.filter((day) => !all.map(key).includes(key(day)));
    // Counting fewer people may add days but must not lose one.
    expect(all.every((day) => onlyMother.map(key).includes(key(day)))).toBe(true);
    expect(added.map((day) => day.almanac.clashBranch)).toEqual(added.map(() => 'Tý'));
  });
});
