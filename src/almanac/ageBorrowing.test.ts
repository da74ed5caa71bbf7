/*
 * Checks who may lend an age, first among given household members, then among birth years
 * generated from the building year. Both functions rest on `buildingAge`, so the expected ages
 * follow its rules, with the minimum of 18 applied on top. The birth year 0 has no check and must
 * drop out quietly.
 */
import { ageLenders, lenderBirthYears } from './ageBorrowing';

describe('ageLenders', () => {
  const household = [
    { id: 'bố', birthLunarYear: 1990 }, // 37 in 2026: Kim Lâu Thân
    { id: 'mẹ', birthLunarYear: 1993 }, // 34: good
    { id: 'con', birthLunarYear: 2018 }, // 9: good, but a child
    { id: 'bà', birthLunarYear: 1967 }, // 60: Kim Lâu Tử, Lục Hoang Ốc, Tam Tai
    { id: 'ông', birthLunarYear: 1966 }, // 61: good
    { id: 'ngoài lịch', birthLunarYear: 0 },
  ];

  it('offers the grown members whose age is good this year, in the household’s order', () => {
    expect(ageLenders(household, 2026).map(({ member, check }) => [member.id, check.age])).toEqual([
      ['mẹ', 34],
      ['ông', 61],
    ]);
  });

  // In 2000 the 1990 birth is aged 11, good but under 18, and the 2018 birth is still to come.
  it.each([
    ['Canh Ngọ’s good year', 2032, ['bố']],
    ['a year before some births', 2000, []],
    ['a year outside the calendar', 2200, []],
  ])('%s, %i, offers %p', (_case, year, ids) => {
    const members = household.filter(({ id }) => id === 'bố' || id === 'con');
    expect(ageLenders(members, year).map(({ member }) => member.id)).toEqual(ids);
  });
});

describe('lenderBirthYears', () => {
  it('lists the birth years whose age is good this year, youngest first, from 18 to 75', () => {
    expect(lenderBirthYears(2026).map(({ birthLunarYear, check }) => [birthLunarYear, check.age])).toEqual([
      [2005, 22],
      [2002, 25],
      [1996, 31],
      [1993, 34],
      [1984, 43],
      [1978, 49],
      [1969, 58],
      [1968, 59],
      [1966, 61],
      [1960, 67],
      [1957, 70],
    ]);
  });

  it('lists none outside the calendar, and stops at its first year', () => {
    expect(lenderBirthYears(2200)).toEqual([]);
    // Candidates run from 1213 back to 1156; those before 1200 get no check and fall out.
    expect(lenderBirthYears(1230).every(({ birthLunarYear }) => birthLunarYear >= 1200)).toBe(true);
  });
});
