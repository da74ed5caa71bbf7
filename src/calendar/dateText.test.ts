/*
 * Checks that day records and moments both read as day/month/year without leading zeros.
 */
import { dateText, dayMonthYearText } from './dateText';

describe('day/month/year texts', () => {
  it.each([
    [{ day: 5, month: 3, year: 1990 }, '5/3/1990'],
    [{ day: 31, month: 12, year: 2199 }, '31/12/2199'],
    [{ day: 1, month: 1, year: 1200 }, '1/1/1200'],
  ])('%p reads %p', (day, text) => {
    expect(dayMonthYearText(day)).toBe(text);
  });

  // The dates are built from local parts, just as dateText reads them, so the machine's time zone
  // does not shift the day.
  it.each([
    [new Date(1990, 2, 5, 23, 59), '5/3/1990'],
    [new Date(2024, 11, 31, 0, 0), '31/12/2024'],
    [new Date(2000, 0, 1, 12), '1/1/2000'],
  ])('the local day of %p reads %p, the month counted from 1', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});
