/*
 * Checks the conversion between local dates and yyyy-mm-dd texts in both directions.
 */
import { fromDayText, toDayText } from './dayText';

/**
 * Months count from 0, so this is 9 July; its 15:30:12 must reappear in the dates read back.
 */
const afternoon = new Date(2024, 6, 9, 15, 30, 12);

it.each([
  [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
  [new Date(1990, 11, 31, 0, 0), '1990-12-31'],
])('writes %p as %p', (date, text) => {
  expect(toDayText(date)).toBe(text);
});

it.each([
  ['1995-05-07', new Date(1995, 4, 7, 15, 30, 12)],
  ['2000-02-29', new Date(2000, 1, 29, 15, 30, 12)],
  ['2001-02-29', undefined],
  ['2001-13-01', undefined],
  ['', undefined],
  ['7/5/1995', undefined],
])('reads %p at the time of day of the start date', (text, date) => {
  expect(fromDayText(text, afternoon)).toEqual(date);
});
