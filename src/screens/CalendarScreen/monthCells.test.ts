/*
 * Builds whole month grids with the real calendar and almanac, then picks out single cells or
 * filters the grid for one flag. The day taken as today is passed in, so no result depends on the
 * clock. The finished cells are also the input of lunarMonthsText, which joins their lunar months
 * into one line.
 */
import { weekdayNames } from '../../calendar';
import { lunarMonthsText, monthCells } from './monthCells';

const CHRISTMAS_2026 = { year: 2026, month: 12, day: 25 };

/**
 * Leaving the year out is enough: 42 days in a row cannot hold the same day and month twice.
 */
const cellOf = (cells: ReturnType<typeof monthCells>, month: number, day: number) =>
  cells.find((cell) => cell.date.month === month && cell.date.day === day);

describe('monthCells', () => {
  // 1 February 2026 is a Sunday, weekday index 0, so the grid steps back (0 + 6) % 7 = 6 days to
  // 26 January. Those 6 days and the 28 of February leave 8 cells, which end on 8 March.
  it('lays February 2026 out in six weeks from Monday 26 January', () => {
    const cells = monthCells(2026, 2, CHRISTMAS_2026);
    expect(cells).toHaveLength(42);
    expect(cells[0]?.date).toEqual({ year: 2026, month: 1, day: 26 });
    expect(cells[41]?.date).toEqual({ year: 2026, month: 3, day: 8 });
    expect(cells.filter((cell) => cell.inMonth).map((cell) => cell.date.day)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 1),
    );
    const weekdays = cells.slice(0, 7).map((cell) => cell.almanac?.weekday);
    expect(weekdays).toEqual([...weekdayNames.slice(1), weekdayNames[0]]);
  });

  it('prints Tết 2026 as "1/1", the day before as its lunar day, and names Lập Xuân on 4 February', () => {
    const cells = monthCells(2026, 2, CHRISTMAS_2026);
    expect([cellOf(cells, 2, 16)?.lunarText, cellOf(cells, 2, 17)?.lunarText, cellOf(cells, 2, 18)?.lunarText]).toEqual(
      ['29', '1/1', '2'],
    );
    expect(
      cells.filter((cell) => cell.termName).map((cell) => [cell.date.day, cell.date.month, cell.termName]),
    ).toEqual([
      [4, 2, 'Lập Xuân'],
      [18, 2, 'Vũ Thủy'],
      [5, 3, 'Kinh Trập'],
    ]);
  });

  // The November grid ends on 6 December and the January grid starts on 28 December, so neither
  // reaches the 25th.
  it.each([
    [2026, 12, [25]],
    [2026, 11, []],
    [2027, 1, []],
  ])('rings today in %p/%p only on %p', (year, month, days) => {
    const ringed = monthCells(year, month, CHRISTMAS_2026).filter((cell) => cell.isToday);
    expect(ringed.map((cell) => cell.date.day)).toEqual(days);
  });

  it('marks the first day of a leap month and dots only hoàng đạo days', () => {
    const cells = monthCells(2025, 7, CHRISTMAS_2026);
    // The printed "1/6" looks the same for a plain sixth month, so the flag alone tells that a
    // leap month starts.
    expect(cells.filter((cell) => cell.leapMonthStart).map((cell) => [cell.date.day, cell.lunarText])).toEqual([
      [25, '1/6'],
    ]);
    expect(cells.every((cell) => cell.hoangDao === (cell.almanac?.hoangDao === true))).toBe(true);
    // Without this count the check above would also pass if no cell had a dot.
    expect(cells.filter((cell) => cell.hoangDao).length).toBeGreaterThan(10);
  });

  it('leaves the lunar date blank for the days of January 1200 before the calendar begins', () => {
    const cells = monthCells(1200, 1, CHRISTMAS_2026);
    // A day without an almanac keeps its cell, so the days after it stay under their weekdays.
    expect(cellOf(cells, 1, 30)).toMatchObject({ lunarText: '', almanac: undefined });
    expect(cellOf(cells, 1, 31)?.lunarText).toBe('7');
  });
});

describe('lunarMonthsText', () => {
  it.each([
    [2026, 2, 'tháng 12 năm Ất Tỵ – tháng 1 năm Bính Ngọ'],
    [2025, 8, 'tháng 6 nhuận năm Ất Tỵ – tháng 7 năm Ất Tỵ'],
  ])('%p/%p runs through %s', (year, month, text) => {
    // February 2026 changes lunar month on the 17th, and the year's name changes with it. A name
    // is added only when it differs from the last one, so the days of one lunar month give one
    // name.
    expect(lunarMonthsText(monthCells(year, month, CHRISTMAS_2026))).toBe(text);
  });
});
