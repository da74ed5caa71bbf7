/*
 * Recovers the bad-day tables by scanning `badDaysOf` and compares them with dates and branches
 * written out here. One helper varies the date under a fixed branch, the other varies the branch
 * on a fixed date, so the two kinds of rule are tested apart. Direct calls then cover days that
 * carry several names.
 */
import { branchNames } from '../calendar';
import { badDaysOf } from './badDays';
import type { BadDayName } from './names';

const NGO = branchNames.indexOf('Ngọ');

/**
 * Suits the dated names only: with the branch held at Ngọ, Thọ tử would match every day of month 6
 * and Sát chủ none.
 */
function datesNamed(name: BadDayName): string[] {
  const found: string[] = [];
  for (let month = 1; month <= 12; month += 1) {
    for (let day = 1; day <= 30; day += 1) {
      if (badDaysOf(day, month, NGO).includes(name)) found.push(`${day}/${month}`);
    }
  }
  return found;
}

function branchesNamed(name: BadDayName, month: number): string[] {
  // Lunar day 1 is none of the dated bad days.
  return branchNames.filter((_, branch) => badDaysOf(1, month, branch).includes(name));
}

describe('bad days by the lunar date', () => {
  it('Tam Nương falls on days 3, 7, 13, 18, 22 and 27 of every month, Nguyệt Kỵ on 5, 14 and 23', () => {
    const everyMonth = (days: number[]) =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((m) => days.map((d) => `${d}/${m}`));
    expect(new Set(datesNamed('Tam Nương'))).toEqual(new Set(everyMonth([3, 7, 13, 18, 22, 27])));
    expect(new Set(datesNamed('Nguyệt Kỵ'))).toEqual(new Set(everyMonth([5, 14, 23])));
  });

  it('Dương Công Kỵ falls on its thirteen dates (8/7 rather than 1/7, 11/2 rather than 12/2)', () => {
    // The scan goes month by month with days rising, so this exact list must keep that order: 8/7
    // stands before 29/7.
    expect(datesNamed('Dương Công Kỵ')).toEqual([
      '13/1',
      '11/2',
      '9/3',
      '7/4',
      '5/5',
      '3/6',
      '8/7',
      '29/7',
      '27/8',
      '25/9',
      '23/10',
      '21/11',
      '19/12',
    ]);
  });

  it('names a day that is several bad days at once in their order', () => {
    // 13/1 is Tam Nương and Dương Công Kỵ, and in month 1 a Tuất day is Thọ tử; Ngọ is neither in months 1 and 5.
    expect(badDaysOf(13, 1, branchNames.indexOf('Tuất'))).toEqual(['Tam Nương', 'Dương Công Kỵ', 'Thọ tử']);
    expect(badDaysOf(5, 5, NGO)).toEqual(['Nguyệt Kỵ', 'Dương Công Kỵ']);
    expect(badDaysOf(1, 1, NGO)).toEqual([]);
  });
});

describe('bad days by the day branch, for each lunar month', () => {
  it.each([
    [1, 'Tý', 'Tuất'],
    [2, 'Sửu', 'Thìn'],
    [3, 'Sửu', 'Hợi'],
    [4, 'Tuất', 'Tỵ'],
    [5, 'Thìn', 'Tý'],
    [6, 'Thìn', 'Ngọ'],
    [7, 'Sửu', 'Sửu'],
    [8, 'Thìn', 'Mùi'],
    [9, 'Sửu', 'Dần'],
    [10, 'Thìn', 'Thân'],
    [11, 'Mùi', 'Mão'],
    [12, 'Thìn', 'Dậu'],
  ])('month %p: Sát chủ on %s days, Thọ tử on %s days', (month, satChu, thoTu) => {
    // A list of one also proves that the other eleven branches are not named in that month.
    expect(branchesNamed('Sát chủ', month)).toEqual([satChu]);
    expect(branchesNamed('Thọ tử', month)).toEqual([thoTu]);
  });
});
