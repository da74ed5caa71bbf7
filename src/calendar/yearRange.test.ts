/*
 * Checks the calendar's year limits, that the solar-term and lunar lookups stop at the same
 * limits, and which typed texts are accepted as years.
 */
import { solarToLunar } from './lunarCalendar';
import { isSolarTermYear } from './solarTerms';
import { FIRST_CALENDAR_YEAR, isCalendarYear, LAST_CALENDAR_YEAR, typedYear } from './yearRange';

describe('the calendar’s years', () => {
  it.each([
    [1200, true],
    [2199, true],
    [1990, true],
    [1199, false],
    [2200, false],
    [2010.5, false],
    [NaN, false],
    ['2010', false],
    [undefined, false],
  ])('%p is a year of the calendar: %p', (year, covered) => {
    expect(isCalendarYear(year)).toBe(covered);
  });

  it.each([
    [FIRST_CALENDAR_YEAR, true],
    [LAST_CALENDAR_YEAR, true],
    [FIRST_CALENDAR_YEAR - 1, false],
    [LAST_CALENDAR_YEAR + 1, false],
  ])('the tables read by the range agree at %p: %p', (year, covered) => {
    expect(isSolarTermYear(year)).toBe(covered);
    // The out-of-range record has year 0. Mid-June is well clear of 31 January 1200, where the
    // lunar calendar starts, so the first year counts as covered.
    expect(solarToLunar(15, 6, year).year !== 0).toBe(covered);
  });
});

describe('typed years', () => {
  it.each([
    ['2010', 2010],
    [' 1200', 1200],
    ['2199 ', 2199],
  ])('"%s" reads as %i', (text, year) => {
    expect(typedYear(text)).toBe(year);
  });

  // 1199 and 2200 pass the digit test but fail the range; full-width digits fail because \d
  // matches ASCII digits alone.
  it.each(['1199', '2200', '2010.5', '2010,0', '-2010', '', 'năm 2010', '２０１０'])('"%s" is refused', (text) => {
    expect(typedYear(text)).toBeUndefined();
  });
});
