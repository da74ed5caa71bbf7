/*
 * Checks the naming of the two-hour periods from both ends: the clock time passed to `hourCanChi`,
 * and the printed bounds in `HOUR_PERIODS`. The cases run through the real calendar, so a wrong
 * day number, day stem or branch index shows up as a wrong name. Out-of-range dates and hours must
 * give undefined, not a name.
 */
import { HOUR_PERIODS, hourCanChi } from './hours';

// Day stems five apart share their hour names, because the first stem is `(dayStem % 5) * 2`;
// hence the rows come in pairs.
describe('hourCanChi', () => {
  // 1 January 2000 is Mậu Ngọ, so ten days from it give every day stem once.
  it.each([
    ['2000-01-07', 'Giáp', 'Giáp Tý', 'Canh Ngọ', 'Ất Hợi'],
    ['2000-01-02', 'Kỷ', 'Giáp Tý', 'Canh Ngọ', 'Ất Hợi'],
    ['2000-01-08', 'Ất', 'Bính Tý', 'Nhâm Ngọ', 'Đinh Hợi'],
    ['2000-01-03', 'Canh', 'Bính Tý', 'Nhâm Ngọ', 'Đinh Hợi'],
    ['2000-01-09', 'Bính', 'Mậu Tý', 'Giáp Ngọ', 'Kỷ Hợi'],
    ['2000-01-04', 'Tân', 'Mậu Tý', 'Giáp Ngọ', 'Kỷ Hợi'],
    ['2000-01-10', 'Đinh', 'Canh Tý', 'Bính Ngọ', 'Tân Hợi'],
    ['2000-01-05', 'Nhâm', 'Canh Tý', 'Bính Ngọ', 'Tân Hợi'],
    ['2000-01-01', 'Mậu', 'Nhâm Tý', 'Mậu Ngọ', 'Quý Hợi'],
    ['2000-01-06', 'Quý', 'Nhâm Tý', 'Mậu Ngọ', 'Quý Hợi'],
  ])('%s, a %s day: %s at 00:30, %s at 12:00, %s at 22:59', (date, _stem, ty, ngo, hoi) => {
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    expect([
      hourCanChi(year, month, day, 0.5),
      hourCanChi(year, month, day, 12),
      hourCanChi(year, month, day, 22 + 59 / 60),
    ]).toEqual([ty, ngo, hoi]);
  });

  // Hour 2.99 gives floor(3.99 / 2) = 1, Sửu, while 3 gives 2, Dần. At 23 the branch wraps to 0
  // and the day number moves on by one.
  it.each([
    [0, 'Nhâm Tý'],
    [0 + 59 / 60, 'Nhâm Tý'],
    [1, 'Quý Sửu'],
    [2.99, 'Quý Sửu'],
    [3, 'Giáp Dần'],
    [22.5, 'Quý Hợi'],
    // From 23:00 the Tý hour of the next day (Kỷ Mùi) begins.
    [23, 'Giáp Tý'],
    [23.99, 'Giáp Tý'],
  ])('on 1/1/2000 (Mậu Ngọ) at hour %p: %s', (hour, name) => {
    expect(hourCanChi(2000, 1, 1, hour)).toBe(name);
  });

  // Only the day number is raised after 23:00, with no second calendar lookup, so the evening
  // still has a name although 1 January 2200 itself gives undefined.
  it('names the evening Tý hour of the last calendar day (a Bính day) from the Đinh day after it', () => {
    expect([hourCanChi(2199, 12, 31, 0.5), hourCanChi(2199, 12, 31, 23.5)]).toEqual(['Mậu Tý', 'Canh Tý']);
  });

  it.each([
    ['a day that does not exist', [2026, 2, 29, 10]],
    ['month 13', [2026, 13, 1, 10]],
    ['before the calendar', [1199, 12, 31, 10]],
    ['the first days of 1200, before its lunar year', [1200, 1, 30, 10]],
    ['after the calendar', [2200, 1, 1, 10]],
    ['a fraction of a day', [2026, 2, 1.5, 10]],
    ['hour 24', [2026, 2, 1, 24]],
    ['a negative hour', [2026, 2, 1, -1]],
    ['no hour', [2026, 2, 1, Number.NaN]],
  ] as const)('is undefined for %s', (_, [year, month, day, hour]) => {
    // NaN fails both comparisons of the range check, so it ends here like hour 24 does.
    expect(hourCanChi(year, month, day, hour)).toBeUndefined();
  });
});

describe('HOUR_PERIODS', () => {
  // Tý is the one period that crosses midnight: index 0 starts at (0 + 23) % 24 = 23 and ends at
  // 00:59.
  it('give each branch two hours, Tý from 23:00, in the order of the day', () => {
    expect(HOUR_PERIODS.map(({ branch, from, to }) => `${branch} ${from}–${to}`)).toEqual([
      'Tý 23:00–00:59',
      'Sửu 01:00–02:59',
      'Dần 03:00–04:59',
      'Mão 05:00–06:59',
      'Thìn 07:00–08:59',
      'Tỵ 09:00–10:59',
      'Ngọ 11:00–12:59',
      'Mùi 13:00–14:59',
      'Thân 15:00–16:59',
      'Dậu 17:00–18:59',
      'Tuất 19:00–20:59',
      'Hợi 21:00–22:59',
    ]);
  });
});
