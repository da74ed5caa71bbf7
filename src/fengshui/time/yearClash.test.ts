/*
 * Checks the three standings and the undefined result of yearClash, with years at both ends of the
 * supported range.
 */
import type { BranchName } from '../../calendar';
import { yearClash } from './yearClash';

describe('yearClash', () => {
  // 2026 is a Ngọ year and 2032 a Tý year, hence the first two rows.
  it.each([
    ['Ngọ', 2026, 'trực Thái Tuế'],
    ['Tý', 2026, 'xung Thái Tuế'],
    ['Mùi', 2026, 'không phạm'],
    ['Dần', 2026, 'không phạm'],
    ['Thìn', 2024, 'trực Thái Tuế'],
    ['Tuất', 2024, 'xung Thái Tuế'],
    ['Hợi', 2025, 'xung Thái Tuế'],
    ['Dần', 1200, 'xung Thái Tuế'],
    ['Hợi', 2199, 'trực Thái Tuế'],
  ] as const)('finds a person born in a %s year %i: %s', (branch, year, clash) => {
    expect(yearClash(branch, year)).toBe(clash);
  });

  // Two unrecognised branch names, the year just past 2199 and a fractional year.
  it.each([
    ['Ngo', 2026],
    ['', 2026],
    ['Ngọ', 2200],
    ['Ngọ', 2026.5],
  ])('says nothing for branch %p in %p', (branch, year) => {
    expect(yearClash(branch as BranchName, year)).toBeUndefined();
  });
});
