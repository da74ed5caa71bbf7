/*
 * Checks the clash rules as tables of Vietnamese stem and branch names with the expected answers.
 * The branch tests come first, since thienKhacDiaXung needs both opposed branches and stems whose
 * elements overcome one another. Malformed names must give false or undefined and not throw.
 */
import { branchesClash, opposingBranch, splitCanChi, thienKhacDiaXung, yearsOfBranch } from './clashes';
import type { BranchName } from '../calendar';

describe('lục xung', () => {
  it.each([
    ['Tý', 'Ngọ'],
    ['Sửu', 'Mùi'],
    ['Dần', 'Thân'],
    ['Mão', 'Dậu'],
    ['Thìn', 'Tuất'],
    ['Tỵ', 'Hợi'],
  ] as [BranchName, BranchName][])('%s and %s clash, both ways', (first, second) => {
    // Six places on and six more make twelve, a full circle, so opposingBranch undoes itself and
    // each pair must hold both ways.
    expect([opposingBranch(first), opposingBranch(second)]).toEqual([second, first]);
    expect([branchesClash(first, second), branchesClash(second, first)]).toEqual([true, true]);
  });

  it.each([
    ['Tý', 'Tý'],
    ['Tý', 'Sửu'],
    ['Dần', 'Hợi'],
  ] as [BranchName, BranchName][])('%s and %s do not clash', (first, second) => {
    expect(branchesClash(first, second)).toBe(false);
  });
});

describe('thienKhacDiaXung', () => {
  it.each([
    ['Giáp Tý', 'Canh Ngọ', true, 'Kim overcomes Mộc'],
    ['Giáp Tý', 'Mậu Ngọ', true, 'Mộc overcomes Thổ'],
    ['Canh Ngọ', 'Giáp Tý', true, 'either way round'],
    ['Đinh Mão', 'Tân Dậu', true, 'Hỏa overcomes Kim'],
    ['Nhâm Thìn', 'Bính Tuất', true, 'Thủy overcomes Hỏa'],
    ['Kỷ Tỵ', 'Quý Hợi', true, 'Thổ overcomes Thủy'],
    ['Giáp Tý', 'Giáp Ngọ', false, 'one element'],
    ['Giáp Tý', 'Nhâm Ngọ', false, 'Thủy feeds Mộc'],
    ['Giáp Tý', 'Bính Ngọ', false, 'Mộc feeds Hỏa'],
    ['Giáp Tý', 'Canh Thân', false, 'branches that do not clash'],
    ['Giáp Tý', 'Canh', false, 'no branch'],
    ['Giáp Tý', 'Canh Ngọ Tý', false, 'a word too many'],
    ['', 'Canh Ngọ', false, 'no name'],
  ])('%s and %s: %p (%s)', (first, second, clash) => {
    // For Giáp Tý and Canh Ngọ the stems at places 0 and 6 give Mộc and Kim; Kim overcomes Mộc,
    // which only the second of the two comparisons finds.
    expect(thienKhacDiaXung(first, second)).toBe(clash);
  });
});

describe('splitCanChi', () => {
  it.each([
    ['Giáp Tý', { stem: 'Giáp', branch: 'Tý' }],
    ['  Quý   Hợi ', { stem: 'Quý', branch: 'Hợi' }],
    ['Tý Giáp', undefined],
    ['Giap Ty', undefined],
  ])('%p', (name, parts) => {
    expect(splitCanChi(name)).toEqual(parts);
  });
});

describe('yearsOfBranch', () => {
  it.each([
    ['Ngọ', ['Giáp Ngọ', 'Bính Ngọ', 'Mậu Ngọ', 'Canh Ngọ', 'Nhâm Ngọ']],
    ['Hợi', ['Ất Hợi', 'Đinh Hợi', 'Kỷ Hợi', 'Tân Hợi', 'Quý Hợi']],
  ] as [BranchName, string[]][])('%s', (branch, years) => {
    // Hợi is at place 11, an odd one, so its years take the odd stems from Ất on.
    expect(yearsOfBranch(branch)).toEqual(years);
  });
});
