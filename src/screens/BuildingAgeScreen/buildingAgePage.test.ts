/*
 * Checks the scene's logic without rendering: building the page for a person and year, reading a
 * typed year, and finding the current building year and the month the calendar opens on. Dates are
 * passed in as arguments, so no fake clock is needed.
 */
import { buildingAgePage } from './buildingAgePage';
import {
  BUILDING_YEAR_REFUSED,
  buildingYearBeforeBirth,
  calendarMonthFor,
  readBuildingYear,
  thisBuildingYear,
} from './buildingYear';

/**
 * Birth years are given directly as lunar years, so no conversion from a birthday takes part in
 * these tests.
 */
const father = { id: 'bo', name: 'Bố', birthLunarYear: 1990 };
const mother = { id: 'me', name: 'Mẹ', birthLunarYear: 1993 };
const child = { id: 'con', name: 'Con', birthLunarYear: 2018 };

describe('buildingAgePage', () => {
  it('for a bad age names the rules and offers the members whose age is good', () => {
    // The father is in the member list too and has to be dropped by id. The child, aged 2026 -
    // 2018 + 1 = 9, is not offered as a lender.
    const page = buildingAgePage(father, [father, mother, child], 2026);
    expect(page).toMatchObject({
      ageLine: 'Sinh năm 1990 (Canh Ngọ), tuổi mụ năm 2026: 37',
      summary: 'Năm 2026 (Bính Ngọ) tuổi 37 phạm Kim Lâu Thân: không nên đứng tên làm nhà',
      good: false,
      clash:
        'Năm Ngọ là năm tuổi của tuổi Ngọ (trực Thái Tuế): không tính vào ba hạn trên, nhưng nhiều nhà vẫn tránh khởi công.',
      borrowing: {
        kind: 'members',
        intro: 'Trong gia đình, những người hợp tuổi làm nhà năm 2026:',
        lenders: [{ id: 'me', text: 'Mẹ: sinh năm 1993 (Quý Dậu), tuổi 34' }],
      },
    });
    expect(page?.rules.map(({ rule, verdict }) => `${rule}: ${verdict}`)).toEqual([
      'Kim Lâu: Phạm Kim Lâu Thân',
      'Hoang Ốc: Tứ Tấn Tài',
      'Tam Tai: Không phạm',
    ]);
    // At 37 in 2026 he is 43, 49 and 58 in these years; 2026 itself is missing because it is bad
    // for him.
    expect(page?.goodYears.map(({ year }) => year).slice(0, 3)).toEqual([2032, 2038, 2047]);
    expect(page?.goodYears).toHaveLength(10);
    // The table begins with the year asked about and holds good and bad years alike, so 20 rows
    // end at 2045.
    expect(page?.table.map(({ year }) => year)).toEqual(Array.from({ length: 20 }, (_, step) => 2026 + step));
  });

  it('when no one else can lend, says so and lists the birth years that could', () => {
    const page = buildingAgePage(father, [father, child], 2026);
    // The pattern pins both ends of the list, from age 22 (born 2005) to age 70 (born 1957), and
    // leaves the middle open.
    expect(page?.borrowing).toEqual({
      kind: 'birthYears',
      none: 'Trong gia đình chưa có ai hợp tuổi làm nhà năm 2026.',
      birthYears: expect.stringMatching(
        /^Những năm sinh hợp tuổi làm nhà năm 2026: 2005 \(Ất Dậu\) tuổi 22, 2002 \(Nhâm Ngọ\) tuổi 25, .+, 1957 \(Đinh Dậu\) tuổi 70\.$/,
      ),
    });
  });

  it('for a good age offers no borrowing', () => {
    const page = buildingAgePage(mother, [father, mother], 2026);
    expect(page).toMatchObject({ good: true, clash: undefined, borrowing: undefined });
    // The search for good years includes the starting year, so a person who can build now sees
    // this year first.
    expect(page?.goodYears[0]?.year).toBe(2026);
  });

  it.each([
    ['a year before the birth', father, 1980],
    ['a birth outside the calendar', { ...father, birthLunarYear: 0 }, 2026],
  ])('has no page for %s', (_case, person, year) => {
    expect(buildingAgePage(person, [person], year)).toBeUndefined();
  });
});

describe('readBuildingYear', () => {
  // The birth year itself is accepted, as the comparison is a strict less-than: 1990 passes and
  // 1989 does not. Text that yields no calendar year is refused before the birth year is looked
  // at.
  it.each([
    ['2026', { year: 2026 }],
    [' 1990 ', { year: 1990 }],
    ['1989', { problem: buildingYearBeforeBirth(1990) }],
    ['2200', { problem: BUILDING_YEAR_REFUSED }],
    ['', { problem: BUILDING_YEAR_REFUSED }],
    ['20a6', { problem: BUILDING_YEAR_REFUSED }],
    ['2026.5', { problem: BUILDING_YEAR_REFUSED }],
  ])('reads %p for a person born in 1990 as %p', (text, outcome) => {
    expect(readBuildingYear(text, 1990)).toEqual(outcome);
  });
});

describe('thisBuildingYear', () => {
  // Lập Xuân 2027 falls on 4 February, Tết on 6 February.
  it.each([
    [new Date(2026, 11, 25, 9, 0), 2026, 2026],
    [new Date(2027, 1, 5, 9, 0), 2026, 2027],
    [new Date(2027, 1, 7, 9, 0), 2027, 2027],
  ])('on %s is %i by the lunar year and %i from Lập Xuân', (today, lunar, lapXuan) => {
    // 5 February 2027 is the telling case: Lập Xuân has passed but Tết has not, so the two counts
    // give different years.
    expect(thisBuildingYear(today, 'lunar')).toBe(lunar);
    expect(thisBuildingYear(today, 'lapXuan')).toBe(lapXuan);
  });
});

describe('calendarMonthFor', () => {
  const christmas2026 = new Date(2026, 11, 25, 9, 0);
  // Tết of 2027 falls on 6 February, of 2028 on 26 January; Lập Xuân of 2028 on 4 February.
  it.each([
    [2027, 'lunar', christmas2026, { year: 2027, month: 2 }],
    [2028, 'lunar', christmas2026, { year: 2028, month: 1 }],
    [2028, 'lapXuan', christmas2026, { year: 2028, month: 2 }],
    [2026, 'lunar', christmas2026, { year: 2026, month: 12 }],
    [2026, 'lunar', new Date(2027, 0, 20), { year: 2027, month: 1 }],
    [2200, 'lunar', christmas2026, undefined],
  ] as const)('for the year %i counted %s on %s opens %p', (year, count, today, month) => {
    // The later of the year's start and today decides the month. For 2026 the start has passed, so
    // today's month is used, and 20 January 2027 still belongs to lunar 2026. For 2200 no start is
    // found, hence undefined.
    expect(calendarMonthFor(year, count, today)).toEqual(month);
  });
});
