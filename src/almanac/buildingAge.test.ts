/*
 * Tests the age check and the two lists of years built on it. `buildingAge` is compared field by
 * field for chosen births and years, then swept over whole cycles: nine Kim Lâu remainders, the
 * Hoang Ốc ages 10 to 99 and twelve year branches for Tam Tai. `goodBuildingYears` and
 * `buildingAgeYears` are then tested mainly at their edges, where the birth year or the end of the
 * calendar cuts the list short.
 */
import {
  buildingAge,
  buildingAgeYears,
  goodBuildingYears,
  HOANG_OC_STAGES,
  type HoangOcStage,
  type KimLau,
} from './buildingAge';
import type { YearClash } from '../fengshui';

/**
 * An undefined Kim Lâu means the age harms no one; an undefined stage means the age is under 10.
 */
type Row = [string, number, number, number, KimLau | undefined, HoangOcStage | undefined, boolean, YearClash, boolean];

// For 1985 in 2026 the age is 42: 42 % 9 is 6, hence tử, and (4 - 1 + 2) % 6 is 5, the last stage,
// Lục Hoang Ốc.
describe('buildingAge', () => {
  // prettier-ignore
  it.each<Row>([
    // case, birth year, year of building, tuổi mụ, Kim Lâu, Hoang Ốc stage, Tam Tai, clash, good
    ['Canh Ngọ building in Bính Ngọ', 1990, 2026, 37, 'thân',    'Tứ Tấn Tài',   false, 'trực Thái Tuế', false],
    ['Ất Sửu in Bính Ngọ',            1985, 2026, 42, 'tử',      'Lục Hoang Ốc', false, 'không phạm',    false],
    ['age 30, Kim Lâu Thê',           1997, 2026, 30, 'thê',     'Tam Địa Sát',  false, 'không phạm',    false],
    ['age 26, Kim Lâu Lục súc',       2001, 2026, 26, 'lục súc', 'Nhì Nghi',     false, 'không phạm',    false],
    ['age 49, nothing against',       1978, 2026, 49, undefined, 'Nhất Cát',     false, 'trực Thái Tuế', true],
    ['age 34, nothing against',       1993, 2026, 34, undefined, 'Nhất Cát',     false, 'không phạm',    true],
    ['age 40, Tam Tai alone',         1987, 2026, 40, undefined, 'Tứ Tấn Tài',   true,  'không phạm',    false],
    ['age 41, Ngũ Thọ Tử alone',      1986, 2026, 41, undefined, 'Ngũ Thọ Tử',   false, 'không phạm',    false],
    ['Canh Thân in Giáp Thìn',        1980, 2024, 45, undefined, 'Tam Địa Sát',  true,  'không phạm',    false],
    ['Canh Ngọ in Mậu Thân',          1990, 2028, 39, 'thê',     'Lục Hoang Ốc', true,  'không phạm',    false],
    ['Ất Sửu in Tân Hợi',             1985, 2031, 47, undefined, 'Ngũ Thọ Tử',   true,  'không phạm',    false],
    ['age 9, no Hoang Ốc yet',        2018, 2026,  9, undefined, undefined,      false, 'không phạm',    true],
    ['age 10, at Nhất Cát',           2017, 2026, 10, 'thân',    'Nhất Cát',     false, 'không phạm',    false],
    ['age 60, at Lục Hoang Ốc',       1967, 2026, 60, 'tử',      'Lục Hoang Ốc', true,  'không phạm',    false],
    ['age 61, round to Nhất Cát',     1966, 2026, 61, undefined, 'Nhất Cát',     false, 'trực Thái Tuế', true],
    ['age 70, back at Nhất Cát',      1957, 2026, 70, undefined, 'Nhất Cát',     false, 'không phạm',    true],
    ['the year of birth',             2026, 2026,  1, 'thân',    undefined,      false, 'trực Thái Tuế', false],
    ['Giáp Tý, xung Thái Tuế only',   1984, 2026, 43, undefined, 'Nhất Cát',     false, 'xung Thái Tuế', true],
    ['the first and the last year',   1200, 2199, 1000, 'thân',  'Tứ Tấn Tài',   false, 'không phạm',    false],
  ])('%s: born %i, building %i', (_case, birth, year, age, kimLau, stage, tamTai, clash, good) => {
    // The clash is compared but has no part in `good`: ages 49 and 43 stay good with one. The
    // longest span gives age 1000, where 1000 % 9 is 1 (thân) and (100 - 1 + 0) % 6 is 3 (Tứ Tấn
    // Tài).
    expect(buildingAge(birth, year)).toEqual({
      age,
      kimLau,
      hoangOc: { stage, bad: stage === 'Tam Địa Sát' || stage === 'Ngũ Thọ Tử' || stage === 'Lục Hoang Ốc' },
      tamTai,
      clash,
      good,
    });
  });

  it.each([
    ['a birth before the calendar', 1199, 2026],
    ['a building year after it', 1990, 2200],
    ['a building year before the birth', 1990, 1989],
    ['a fraction of a year', 1990.5, 2026],
    ['no number', Number.NaN, 2026],
    ['an endless year', 1990, Number.POSITIVE_INFINITY],
  ])('has no check for %s', (_case, birth, year) => {
    // Callers tell "no check" from "a bad age" by undefined, so these inputs must neither throw
    // nor give a check with `good` false.
    expect(buildingAge(birth, year)).toBeUndefined();
  });

  it('counts every Kim Lâu remainder of nine', () => {
    const byRemainder = Array.from({ length: 9 }, (_, remainder) => buildingAge(2000, 2026 + remainder)?.kimLau);
    // Born 2000, building from 2026: ages 27 (remainder 0) to 35 (remainder 8).
    expect(byRemainder).toEqual([
      undefined,
      'thân',
      undefined,
      'thê',
      undefined,
      undefined,
      'tử',
      undefined,
      'lục súc',
    ]);
  });

  // The stage numbers (1 Nhất Cát … 6 Lục Hoang Ốc) of the ages of each ten, from 10 to 99.
  const stagesByTens = [
    '1234561234',
    '2345612345',
    '3456123456',
    '4561234561',
    '5612345612',
    '6123456123',
    '1234561234',
    '2345612345',
    '3456123456',
  ];

  it('puts every age from 10 to 99 at its Hoang Ốc stage, bad at Tam Địa Sát, Ngũ Thọ Tử and Lục Hoang Ốc', () => {
    const expected = stagesByTens.join('').split('').map(Number);
    // Index 0 is 1909 for a birth in 1900, which is age 10, so each index lines up with its digit
    // in the joined string.
    const found = expected.map((_, index) => buildingAge(1900, 1900 + 9 + index)?.hoangOc);
    // A missing stage gives indexOf -1 and so 0, which matches no stage number and fails the test.
    expect(found.map((hoangOc) => HOANG_OC_STAGES.indexOf(hoangOc?.stage as never) + 1)).toEqual(expected);
    expect(found.map((hoangOc) => hoangOc?.bad)).toEqual(expected.map((stage) => [3, 5, 6].includes(stage)));
  });

  it.each([
    // The Tam Tai years among 2020 Canh Tý … 2031 Tân Hợi, by the branch of the birth year.
    ['Thân', 1980, [2022, 2023, 2024]],
    ['Tý', 1984, [2022, 2023, 2024]],
    ['Thìn', 1988, [2022, 2023, 2024]],
    ['Dần', 1986, [2028, 2029, 2030]],
    ['Ngọ', 1990, [2028, 2029, 2030]],
    ['Tuất', 1982, [2028, 2029, 2030]],
    ['Tỵ', 1989, [2020, 2021, 2031]],
    ['Dậu', 1993, [2020, 2021, 2031]],
    ['Sửu', 1985, [2020, 2021, 2031]],
    ['Hợi', 1983, [2025, 2026, 2027]],
    ['Mão', 1987, [2025, 2026, 2027]],
    ['Mùi', 1991, [2025, 2026, 2027]],
  ])('meets Tam Tai, born in a year %s (%i), in the years %p', (_branch, birth, years) => {
    // Twelve years in a row hold each branch once. They start at Tý, so the group Hợi, Tý, Sửu
    // appears split, as 2020, 2021 and 2031.
    const twelve = Array.from({ length: 12 }, (_, step) => 2020 + step);
    expect(twelve.filter((year) => buildingAge(birth, year)?.tamTai)).toEqual(years);
  });
});

describe('goodBuildingYears', () => {
  it('gives the next good years from the one asked, each with its check', () => {
    const years = goodBuildingYears(1990, 2026, 4);
    // From 37: Kim Lâu, Ngũ Thọ Tử, Kim Lâu, Tam Tai (Kỷ Dậu), Ngũ Thọ Tử, Kim Lâu, then 43 at Nhất Cát;
    // 44–48 each meet a rule, 49 Nhất Cát; 50–57 each meet one; 58 Nhất Cát, 59 Nhì Nghi.
    expect(years.map(({ year, check }) => [year, check.age])).toEqual([
      [2032, 43],
      [2038, 49],
      [2047, 58],
      [2048, 59],
    ]);
    expect(years.every(({ check }) => check.good)).toBe(true);
  });

  it('counts the first year itself when it is good, never a year before the birth', () => {
    expect(goodBuildingYears(1978, 2026, 1).map(({ year }) => year)).toEqual([2026]);
    // The search starts at the later of the two years, here 2020. Age 1 is Kim Lâu thân, so 2021
    // at age 2 is the first good one.
    expect(goodBuildingYears(2020, 1990, 1).map(({ year, check }) => [year, check.age])).toEqual([[2021, 2]]);
  });

  it('stops at the end of the calendar with fewer years than asked', () => {
    // Ages 41 to 50 are tried. Age 43 passes in 2192; age 49 in 2198 is at Nhất Cát without Kim
    // Lâu, but 2198 is a Tuất year and so Tam Tai for a birth in 2150, also Tuất.
    expect(goodBuildingYears(2150, 2190, 10).map(({ year }) => year)).toEqual([2192]);
  });

  it.each([
    ['a birth outside the calendar', 1100, 2026, 10],
    ['a first year that is no year', 1990, Number.NaN, 10],
    ['no years asked for', 1990, 2026, 0],
    ['fewer than none asked for', 1990, 2026, -3],
  ])('gives none for %s', (_case, birth, from, count) => {
    // The first two return before the loop; a count of 0 or less fails the loop's condition before
    // a year is tried.
    expect(goodBuildingYears(birth, from, count)).toEqual([]);
  });
});

// Here `count` is the number of years looked at, not of results as in `goodBuildingYears`, so
// skipped years are not made up for.
describe('buildingAgeYears', () => {
  it('checks the years in a row, good or not, from the one asked', () => {
    expect(buildingAgeYears(1990, 2026, 3).map(({ year, check }) => [year, check.age, check.good])).toEqual([
      [2026, 37, false],
      [2027, 38, false],
      [2028, 39, false],
    ]);
  });

  it('leaves out the years before the birth and past the calendar', () => {
    // The four years are 2022 to 2025; the two before the birth drop out and leave two.
    expect(buildingAgeYears(2024, 2022, 4).map(({ year }) => year)).toEqual([2024, 2025]);
    expect(buildingAgeYears(1990, 2198, 20).map(({ year }) => year)).toEqual([2198, 2199]);
  });
});
