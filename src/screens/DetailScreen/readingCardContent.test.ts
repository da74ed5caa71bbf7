/*
 * Checks the wording of the card made from a detail's parameters, a name and a time in
 * milliseconds. The first case compares the whole content; the table then changes one circumstance
 * at a time and compares only the lines it affects. Times are built from local date parts, as the
 * card prints local time.
 */
import type { DetailParams } from '../../navigation';
import type { UserInfo } from '../../state';
import { readingCardContent, readAtText } from './readingCardContent';

/**
 * The cast lets the person carry just these fields; code that reads another one would find it
 * undefined here.
 */
const userInfo = {
  lunar: { day: 9, month: 2, year: 1990, leap: 0, jd: 2447956 },
  gender: 2,
  date: new Date(1990, 2, 5),
} as unknown as UserInfo;

const params: DetailParams = {
  cungThanChu: 'Khảm',
  analytic: { name: 'Diên niên', type: '2', intro: 'Người Khảm gặp nhà hướng Ly, tốt.', phantich: '' },
  info: { name: 'NAM  182°', menh: 'Âm Hỏa', cung: 'Ly' },
  userInfo,
  theme: 12,
  strDate: '5/3/1990',
  heading: 182,
  readAt: new Date(2026, 11, 24, 5, 40).getTime(),
};

describe('readingCardContent', () => {
  it('says what the detail says, with the reading, the person and the grade', () => {
    // The reading has its own time, so the 0 passed as the third argument does not show. The
    // sitting is the mountain opposite the one faced: 182° faces Ngọ, and 180° away lies Tý.
    expect(readingCardContent(params, 'Lan', 0)).toEqual({
      face: '72mach',
      heading: 182,
      title: 'NAM  182°',
      mountainLine: 'Tọa Tý – Hướng Ngọ',
      voidWarning: undefined,
      directionLine: 'Mệnh hướng: Âm Hỏa · Cung theo hướng: Ly',
      personLine: 'Thân chủ: Lan (Nữ)',
      birthLine: 'Dương lịch: 5/3/1990 · Âm lịch: 9/2/1990',
      palaceLine: 'Cung mệnh: Khảm',
      verdictLine: 'Diên niên – tốt',
      good: true,
      intro: 'Người Khảm gặp nhà hướng Ly, tốt.',
      readAtLine: 'Đo lúc 05:40 ngày 24/12/2026',
    });
  });

  // Mountains are 15° wide and Quý runs from 7.5° to 22.5°, so 22° is still Quý but only half a
  // degree from the dividing line, hence the warning. In the leap-month row "nhuận" stands between
  // month and year, where the detail screen writes the month number alone. The row without readAt
  // falls back to the time passed in.
  it.each([
    ['a person without a name', { ...params }, undefined, { personLine: 'Giới tính thân chủ: Nữ' }],
    [
      'a bad verdict whose intro names no grade',
      { ...params, analytic: { ...params.analytic, name: 'Tuyệt mệnh', type: '1' as const, intro: 'Hướng xấu.' } },
      'Lan',
      { verdictLine: 'Tuyệt mệnh – xấu', good: false },
    ],
    [
      'a heading on a void line',
      { ...params, heading: 22, info: { ...params.info, name: 'BẮC  22°' } },
      'Lan',
      { mountainLine: 'Tọa Đinh – Hướng Quý', voidWarning: 'Phạm đại không vong: nên xoay lệch khỏi vạch chia' },
    ],
    [
      'a birth in a leap month, the palace reckoned from Lập Xuân',
      {
        ...params,
        userInfo: { ...userInfo, lunar: { day: 10, month: 4, year: 2020, leap: 1, jd: 2458999 } },
        strDate: '1/6/2020',
        palaceYear: { year: 2020, count: 'lapXuan' as const },
      },
      'Lan',
      {
        birthLine: 'Dương lịch: 1/6/2020 · Âm lịch: 10/4 nhuận/2020',
        palaceLine: 'Cung mệnh: Khảm (năm 2020 tính theo Lập Xuân)',
      },
    ],
    [
      'a detail without its reading time',
      { ...params, readAt: undefined },
      'Lan',
      { readAtLine: readAtText(new Date(2026, 0, 2, 9, 5).getTime()) },
    ],
  ])('for %s', (_, given, name, expected) => {
    // A partial match is enough, since the lines a row does not name are covered by the full
    // comparison above.
    expect(readingCardContent(given, name, new Date(2026, 0, 2, 9, 5).getTime())).toMatchObject(expected);
  });

  it('has nothing to say for a detail without a heading', () => {
    // The heading is required for the card as a whole: without it the result is undefined, not a
    // card with a line missing.
    expect(readingCardContent({ ...params, heading: undefined }, 'Lan', 0)).toBeUndefined();
  });

  it('writes the time of day on a 24-hour clock', () => {
    // An evening hour tells the two clocks apart, 21 against 9. Hours and minutes are padded to
    // two digits, the day and month are not.
    expect(readAtText(new Date(2026, 0, 2, 21, 5).getTime())).toBe('Đo lúc 21:05 ngày 2/1/2026');
  });
});
