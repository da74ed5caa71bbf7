/*
 * Checks the clock helpers with dates built in the machine's local time zone, so the expected
 * values hold in whichever zone the tests run. `monthDiff` and `fomatDateTime` get their dates as
 * arguments, while `checkMoment` and `vantoc` read the current time themselves and need a frozen
 * clock first. Real timers come back after each test, so a frozen hour does not leak into the
 * next.
 */
import { checkMoment, fomatDateTime, monthDiff, vantoc } from './clock';

afterEach(() => {
  jest.useRealTimers();
});

function atLocalTime(hour: number, minute: number) {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, hour, minute, 0) });
}

describe('monthDiff', () => {
  // Only month and year count: 31 January to 1 February gives 1, and November 2023 to February
  // 2025 gives 1 - 10 + 12 * 2 = 15.
  it.each<[Date, Date, number]>([
    [new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    [new Date(2024, 0, 1), new Date(2024, 0, 31, 23, 59), 0],
    [new Date(2023, 10, 15), new Date(2025, 1, 1), 15],
    [new Date(2024, 2, 1), new Date(2023, 11, 31), -3],
  ])('from %p to %p is %p', (from, to, expected) => {
    expect(monthDiff(from, to)).toBe(expected);
  });

  it('gives NaN without two valid dates', () => {
    expect(monthDiff()).toBeNaN();
    expect(monthDiff(new Date(2024, 0, 1), new Date('not a date'))).toBeNaN();
  });
});

describe('checkMoment and vantoc by the local hour', () => {
  // Rows sit on both sides of each change of hour; at 6:00 `checkMoment` already gives day while
  // `vantoc` still gives 38.
  it.each<[number, number, 1 | 2, number]>([
    [0, 0, 2, 38],
    [5, 59, 2, 38],
    [6, 0, 1, 38],
    [6, 59, 1, 38],
    [7, 0, 1, 15],
    [9, 59, 1, 15],
    [10, 0, 1, 25],
    [12, 59, 1, 25],
    [13, 0, 1, 30],
    [16, 59, 1, 30],
    [17, 0, 1, 15],
    [20, 59, 1, 15],
    [21, 0, 1, 30],
    [22, 30, 1, 30],
    [22, 59, 1, 30],
    [23, 0, 2, 38],
    [23, 59, 2, 38],
  ])('at %p:%p checkMoment gives %p and vantoc %p', (hour, minute, moment, speed) => {
    atLocalTime(hour, minute);
    expect(checkMoment()).toBe(moment);
    expect(vantoc()).toBe(speed);
  });
});

describe('fomatDateTime', () => {
  const evening = new Date(2024, 2, 5, 21, 7, 9);
  it.each<[unknown, string]>([
    [evening, '05/03/2024 21:07:09'],
    [evening.getTime(), '05/03/2024 21:07:09'],
    [new Date(1999, 11, 31, 0, 0, 0), '31/12/1999 00:00:00'],
    ['2024-03-05T21:07:09', '05/03/2024 21:07:09'],
    [new Date('not a date'), ''],
    ['hôm nay', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p gives %p', (input, expected) => {
    expect(fomatDateTime(input)).toBe(expected);
  });
});
