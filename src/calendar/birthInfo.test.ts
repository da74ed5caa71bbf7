/*
 * Checks the way from a Gregorian date to its lunar date, weekday, stem-and-branch names and table
 * row, and then the helpers along that way. getInfo hands the lunar record to canChiNames and
 * looks up the year name with findNapAm, so the expected values within a row depend on one
 * another. The date text also depends on a platform name kept in shared state, which some tests
 * set and a hook puts back.
 */
import { platformName, setPlatformName, type PlatformName } from '../platform/os';
import { canChiNames, convertDate, findNapAm, getInfo, lunarDateText, napAmOfYear, yearCanChi } from './birthInfo';
import { branchNames, stemNames, weekdayNames } from './names';
import { LucThapHoaGiap } from './sexagenaryTable';

/**
 * Read while the file loads, before a test can change it. Without the reset, an Android case would
 * leave "-" in the date texts of later tests that expect "/".
 */
const initialPlatform = platformName();
afterEach(() => setPlatformName(initialPlatform));

const lunarDate = (day: number, month: number, year: number, leap: number, jd: number) => ({
  day,
  month,
  year,
  leap,
  jd,
});

describe('getInfo', () => {
  // The day names come from the day number alone: for 2451545, (2451545 + 9) mod 10 = 4 is Mậu and
  // (2451545 + 1) mod 12 = 6 is Ngọ. The last row lies one day before the calendar, so its day is
  // still named, while month 0 and year 0 yield Đinh Sửu and Canh Thân.
  it.each<[number, number, number, ReturnType<typeof lunarDate>, string, string[], string, string]>([
    [
      1,
      1,
      2000,
      lunarDate(25, 11, 1999, 0, 2451545),
      'Thứ Bảy',
      ['Mậu Ngọ', 'Bính Tý', 'Kỷ Mão', 'Mậu', 'Ngọ'],
      'Thổ',
      'Thành Đầu Thổ',
    ],
    [
      5,
      2,
      2000,
      lunarDate(1, 1, 2000, 0, 2451580),
      'Thứ Bảy',
      ['Quý Tỵ', 'Mậu Dần', 'Canh Thìn', 'Quý', 'Tỵ'],
      'Kim',
      'Bạch Lạp Kim',
    ],
    [
      15,
      8,
      1990,
      lunarDate(25, 6, 1990, 0, 2448119),
      'Thứ Tư',
      ['Nhâm Tý', 'Quý Mùi', 'Canh Ngọ', 'Nhâm', 'Tý'],
      'Thổ',
      'Lộ Bàng Thổ',
    ],
    [
      30,
      1,
      1200,
      lunarDate(0, 0, 0, 0, 2159380),
      'Chủ Nhật',
      ['Quý Tỵ', 'Đinh Sửu', 'Canh Thân', 'Quý', 'Tỵ'],
      'Mộc',
      'Thạch Lựu Mộc',
    ],
  ])('describes %i/%i/%i', (day, month, year, lunar, dayOfWeek, names, nguHanh, napam) => {
    const info = getInfo(day, month, year);
    expect(info.lunar).toEqual(lunar);
    expect(info.dayOfWeek).toBe(dayOfWeek);
    expect(info.cc).toEqual(names);
    // toBe asks for the table's own row object, found by the year name at index 2; an equal copy
    // would fail.
    expect(info.napAm).toBe(LucThapHoaGiap.find((row) => row.canChi === names[2]));
    expect(info.napAm).toMatchObject({ nguHanh, napam });
  });

  it('gives two separate lists of the same names', () => {
    const info = getInfo(1, 1, 2000);
    expect(info.nam).toEqual(info.cc);
    // Two lists, so that changing one does not alter the other.
    expect(info.nam).not.toBe(info.cc);
    // Object.keys follows the order in which the properties are written, so reordering the fields
    // of the result breaks this line.
    expect(Object.keys(info)).toEqual(['lunar', 'day', 'dayOfWeek', 'nam', 'cc', 'napAm']);
  });

  it.each<[PlatformName, number, number, number, string, string]>([
    ['android', 7, 5, 1995, '1995-5-7', 'Chủ Nhật'],
    ['web', 7, 5, 1995, '1995/5/7', 'Chủ Nhật'],
    ['ios', 7, 5, 1995, '1995/5/7', 'Chủ Nhật'],
    ['android', 30, 1, 1200, '1200-1-30', 'Chủ Nhật'],
    ['web', 1, 1, 2000, '2000/1/1', 'Thứ Bảy'],
  ])('on %s writes %i/%i/%i as %s', (platform, day, month, year, text, dayOfWeek) => {
    setPlatformName(platform);
    expect(getInfo(day, month, year)).toMatchObject({ day: text, dayOfWeek });
  });

  // canChiNames does not look at the leap flag. Both days give month 4 of 2020: (12 × 2020 + 4 +
  // 3) mod 10 = 7 is Tân, and (4 + 1) mod 12 = 5 is Tỵ.
  it('names a leap month like the regular month it follows', () => {
    const regular = getInfo(22, 5, 2020);
    const leap = getInfo(23, 5, 2020);
    expect(regular.lunar).toMatchObject({ day: 30, month: 4, leap: 0 });
    expect(leap.lunar).toMatchObject({ day: 1, month: 4, leap: 1 });
    expect([regular.cc[1], leap.cc[1]]).toEqual(['Tân Tỵ', 'Tân Tỵ']);
  });

  it.each([
    [0, 1, 2000, 31, 12, 1999],
    [32, 1, 2000, 1, 2, 2000],
    [1, 13, 2000, 1, 1, 2001],
    [1, 0, 2000, 1, 12, 1999],
  ])('runs %i/%i/%i on into the date %i/%i/%i', (day, month, year, d2, m2, y2) => {
    const info = getInfo(day, month, year);
    const same = getInfo(d2, m2, y2);
    expect(info.lunar).toEqual(same.lunar);
    expect(info.cc).toEqual(same.cc);
    expect(info.napAm).toBe(same.napAm);
    // The text keeps the numbers as they were passed, although the lunar date is that of the day
    // they run on into: 32/1/2000 reads 2000/1/32.
    expect(info.day).toBe(`${year}/${month}/${day}`);
  });

  // These day numbers are whole but may be negative, or too large for exact integers as with the
  // year 1e15. The test therefore asks only that the weekday, stem and branch be some name from
  // their lists.
  it.each([
    [31, 12, 1199],
    [1, 1, 2200],
    [1, 1, 0],
    [1, 1, -9000],
    [1, 1, 1e15],
  ])('gives the ordinary out-of-range record for %i/%i/%i', (day, month, year) => {
    const info = getInfo(day, month, year);
    expect(info.lunar).toMatchObject({ day: 0, month: 0, year: 0, leap: 0 });
    expect(weekdayNames).toContain(info.dayOfWeek);
    expect(stemNames).toContain(info.cc[3]);
    expect(branchNames).toContain(info.cc[4]);
    expect(info.cc.slice(1, 3)).toEqual(['Đinh Sửu', 'Canh Thân']);
    expect(info.napAm).toMatchObject({ canChi: 'Canh Thân' });
  });

  // A day number that is NaN or fractional picks no name, which empties the weekday and the three
  // day entries. Month and year keep their names because they are taken from the zeros of the
  // out-of-range record.
  it.each([
    [NaN, 1, 2000],
    [1, NaN, 2000],
    [1, 1, NaN],
    [1, 1, Infinity],
    [1.5, 1, 2000],
  ])('leaves the day unnamed for %p/%p/%p, which has no whole day number', (day, month, year) => {
    const info = getInfo(day, month, year);
    expect(info.lunar).toMatchObject({ day: 0, month: 0, year: 0, leap: 0 });
    expect(info.dayOfWeek).toBe('');
    expect(info.cc).toEqual(['', 'Đinh Sửu', 'Canh Thân', '', '']);
    expect(info.napAm).toMatchObject({ canChi: 'Canh Thân' });
  });
});

describe('canChiNames', () => {
  it('names every month and year of the calendar after a row of the table', () => {
    const unnamed: string[] = [];
    for (let year = 1200; year <= 2199; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        // The day number is an arbitrary fixed one, since the month and year names do not use it.
        const [, monthName, yearName] = canChiNames(lunarDate(1, month, year, 0, 2451545));
        if (findNapAm(monthName) === '' || findNapAm(yearName) === '') unnamed.push(`${month}/${year}`);
      }
    }
    expect(unnamed).toEqual([]);
  });

  // For month 11 of 2043 the stem is (12 × 2043 + 11 + 3) mod 10 = 0, Giáp, and the branch is (11
  // + 1) mod 12 = 0, Tý.
  it.each([
    [1984, 1, 'Bính Dần', 'Giáp Tý'],
    [1984, 12, 'Đinh Sửu', 'Giáp Tý'],
    [2043, 11, 'Giáp Tý', 'Quý Hợi'],
  ])('names year %i month %i %s in %s', (year, month, monthName, yearName) => {
    expect(canChiNames(lunarDate(1, month, year, 0, 2451545)).slice(1, 3)).toEqual([monthName, yearName]);
  });
});

describe('findNapAm', () => {
  it.each([
    ['Giáp Tý', 'Giáp Tý'],
    ['  giáp tý \t', 'Giáp Tý'],
    ['QUÝ HỢI', 'Quý Hợi'],
  ])('finds the row of %j', (name, canChi) => {
    expect(findNapAm(name)).toBe(LucThapHoaGiap.find((row) => row.canChi === canChi));
  });

  // Giáp Sửu and Ất Tý join real names into pairs that the cycle of sixty does not contain. White
  // space is trimmed only at the ends, so a missing inner space is not forgiven.
  it.each(['Giáp Sửu', 'Ất Tý', 'Giáp', '', 'GiápTý'])('finds no row for %j', (name) => {
    expect(findNapAm(name)).toBe('');
  });
});

describe('convertDate', () => {
  it.each<[PlatformName, string, string]>([
    ['android', '2020-12-31', '2020-12-31'],
    ['web', '2020-12-31', '2020/12/31'],
    ['ios', '2020-12-31', '2020/12/31'],
    ['web', '31.12.2020', '31.12.2020'],
  ])('on %s turns %j into %j', (platform, text, expected) => {
    setPlatformName(platform);
    expect(convertDate(text)).toBe(expected);
  });
});

describe('year names and lunar date texts', () => {
  it.each([
    [1990, 'Canh Ngọ', 'Lộ Bàng Thổ'],
    [1984, 'Giáp Tý', 'Hải Trung Kim'],
    [2026, 'Bính Ngọ', 'Thiên Hà Thủy'],
  ])('the year %i is %s, of the nạp âm %s', (year, canChi, napam) => {
    expect(yearCanChi(year)).toBe(canChi);
    const row = napAmOfYear(year);
    // The result is a row or a text, so it must be told apart before napam can be read; a missing
    // row then fails against the expected name.
    expect(row === '' ? '' : row.napam).toBe(napam);
  });

  it('gives no name nor row for a year that is no whole number', () => {
    expect(yearCanChi(1990.5)).toBe('');
    expect(napAmOfYear(Number.NaN)).toBe('');
  });

  // The mark belongs to the month and therefore stands before the year, not at the end.
  it('marks a leap month', () => {
    expect(lunarDateText({ day: 8, month: 2, year: 1990, leap: 0 })).toBe('8/2/1990');
    expect(lunarDateText({ day: 1, month: 6, year: 2025, leap: 1 })).toBe('1/6 nhuận/2025');
  });
});
