/*
 * Checks the month arithmetic behind the calendar's navigation, from typed text to the months kept
 * drawn. The functions are pure, so each case is a row of inputs and the expected month or
 * message. Many rows sit on the limits, January 1200 and December 2199, where a result must stay
 * inside the calendar.
 */
import { monthsKeptDrawn, openingMonth, readMonthJump, stepMonth } from './monthJump';

describe('readMonthJump', () => {
  it.each([
    ['2', '2026', { year: 2026, month: 2 }],
    [' 12 ', ' 1200 ', { year: 1200, month: 12 }],
    ['01', '2199', { year: 2199, month: 1 }],
  ])('reads month %p of year %p', (month, year, shown) => {
    expect(readMonthJump(month, year)).toEqual({ ok: true, shown });
  });

  // "0" and "13" pass the digit pattern and fail the range; an empty text, "2.5", "hai" and
  // "-2026" fail the pattern and become NaN, which no range accepts. The month is judged before
  // the year.
  it.each([
    ['0', '2026', 'Tháng là một số từ 1 đến 12.'],
    ['13', '2026', 'Tháng là một số từ 1 đến 12.'],
    ['', '2026', 'Tháng là một số từ 1 đến 12.'],
    ['2.5', '2026', 'Tháng là một số từ 1 đến 12.'],
    ['2', '1199', 'Năm là một số từ 1200 đến 2199.'],
    ['2', '2200', 'Năm là một số từ 1200 đến 2199.'],
    ['2', 'hai', 'Năm là một số từ 1200 đến 2199.'],
    ['2', '-2026', 'Năm là một số từ 1200 đến 2199.'],
  ])('refuses month %p of year %p: %s', (month, year, message) => {
    expect(readMonthJump(month, year)).toEqual({ ok: false, message });
  });
});

describe('stepMonth', () => {
  // Months are counted from year 0: March 2026 is 2026 * 12 + 2 = 24314, and 11 more make 24325,
  // which is 2027 with remainder 1, so February. The last two rows would leave the calendar and
  // are held at its end.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 3 }, 11, { year: 2027, month: 2 }],
    [{ year: 2199, month: 12 }, 1, { year: 2199, month: 12 }],
    [{ year: 1200, month: 1 }, -1, { year: 1200, month: 1 }],
  ])('%p and %p months is %p', (shown, steps, next) => {
    expect(stepMonth(shown, steps)).toEqual(next);
  });
});

describe('openingMonth', () => {
  // December keeps the two fallbacks apart: the month of today gives 12, the start of another year
  // gives 1.
  const today = { year: 2026, month: 12 };
  // The year is judged first, and a year that is refused takes the month with it: March of 2300
  // opens December 2026, not March 2026.
  it.each([
    ['nothing asked: this month', undefined, undefined, { year: 2026, month: 12 }],
    ['a later year: its January', 2028, undefined, { year: 2028, month: 1 }],
    ['this year: this month', 2026, undefined, { year: 2026, month: 12 }],
    ['a month of a year', 2027, 5, { year: 2027, month: 5 }],
    ['a month that is no month: January', 2027, 13, { year: 2027, month: 1 }],
    ['a year past the calendar: this month', 2300, 3, { year: 2026, month: 12 }],
    ['a year that is no whole number: this month', 2027.5, 3, { year: 2026, month: 12 }],
  ])('%s', (_, year, month, opened) => {
    expect(openingMonth(today, year, month)).toEqual(opened);
  });
});

describe('monthsKeptDrawn', () => {
  const month = (year: number, value: number) => ({ year, month: value });
  // The order is part of the result: the settled month with its neighbours, then the month shown
  // if it is not among them. A far jump therefore keeps four. At January 1200 the step back is
  // clamped to January itself and dropped as a duplicate, which leaves two.
  it.each([
    [
      'settled on the month shown',
      month(2026, 12),
      month(2026, 12),
      [month(2026, 11), month(2026, 12), month(2027, 1)],
    ],
    ['just turned forward', month(2027, 1), month(2026, 12), [month(2026, 11), month(2026, 12), month(2027, 1)]],
    ['jumped far', month(2030, 5), month(2026, 12), [month(2026, 11), month(2026, 12), month(2027, 1), month(2030, 5)]],
    ['at the first month', month(1200, 1), month(1200, 1), [month(1200, 1), month(1200, 2)]],
    ['at the last month', month(2199, 12), month(2199, 12), [month(2199, 11), month(2199, 12)]],
  ])('%s', (_, shown, settled, kept) => {
    expect(monthsKeptDrawn(shown, settled)).toEqual(kept);
  });
});
