/*
 * The tests check birth days as plain calendar numbers, first against the rules for a possible
 * birth date and then through a round trip to a local Date and back. A fixed today keeps the first
 * part independent of the clock.
 */
import {
  BIRTH_DAY_IN_FUTURE,
  BIRTH_DAY_NOT_REAL,
  BIRTH_YEAR_OUT_OF_RANGE,
  birthDayOf,
  birthDayProblem,
  dateOfBirthDay,
  type BirthDay,
} from './birthDay';

/**
 * Months of a Date count from 0, so this is 9 July 2024.
 */
const today = new Date(2024, 6, 9, 10, 0);

describe('birthDayProblem', () => {
  // The checks run in order: real day, year range, then future. So 2200 is reported as out of
  // range although it is also in the future. Dates compare as one number: 20240801 is above
  // 20240709 despite the smaller day.
  it.each<[string, BirthDay, string | undefined]>([
    ['today', { year: 2024, month: 7, day: 9 }, undefined],
    ['the first day of the range', { year: 1200, month: 1, day: 1 }, undefined],
    ['a leap day of a leap year', { year: 2000, month: 2, day: 29 }, undefined],
    ['tomorrow', { year: 2024, month: 7, day: 10 }, BIRTH_DAY_IN_FUTURE],
    ['next month, an earlier day', { year: 2024, month: 8, day: 1 }, BIRTH_DAY_IN_FUTURE],
    ['the last day before the range', { year: 1199, month: 12, day: 31 }, BIRTH_YEAR_OUT_OF_RANGE],
    ['a year after the range', { year: 2200, month: 1, day: 1 }, BIRTH_YEAR_OUT_OF_RANGE],
    ['the 29th of February of a common year', { year: 1900, month: 2, day: 29 }, BIRTH_DAY_NOT_REAL],
    ['the 31st of April', { year: 1990, month: 4, day: 31 }, BIRTH_DAY_NOT_REAL],
    ['month 13', { year: 1990, month: 13, day: 1 }, BIRTH_DAY_NOT_REAL],
    ['day 0', { year: 1990, month: 1, day: 0 }, BIRTH_DAY_NOT_REAL],
    ['a fraction of a day', { year: 1990, month: 1, day: 1.5 }, BIRTH_DAY_NOT_REAL],
    ['a year given as text', { year: '1990', month: 1, day: 1 } as unknown as BirthDay, BIRTH_DAY_NOT_REAL],
  ])('%s', (_case, day, problem) => {
    expect(birthDayProblem(day, today)).toBe(problem);
  });

  it('reads today in local time, not by the hour', () => {
    expect(birthDayProblem({ year: 2024, month: 7, day: 9 }, new Date(2024, 6, 9, 0, 0))).toBeUndefined();
    expect(birthDayProblem({ year: 2024, month: 7, day: 10 }, new Date(2024, 6, 9, 23, 59))).toBe(BIRTH_DAY_IN_FUTURE);
  });
});

describe('dateOfBirthDay', () => {
  // Year 50 guards the use of setFullYear, since the Date constructor would read 50 as 1950.
  it.each<BirthDay>([
    { year: 1990, month: 1, day: 27 },
    { year: 2000, month: 2, day: 29 },
    { year: 1200, month: 12, day: 31 },
    { year: 50, month: 3, day: 1 },
  ])('gives back the day it was made from: %o', (day) => {
    const date = dateOfBirthDay(day);
    expect(birthDayOf(date)).toEqual(day);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});
