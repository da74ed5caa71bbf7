/*
 * Checks the wording of the day page against almanacs computed for real dates rather than made-up
 * ones. The two helpers below keep each case down to a date and a few people. Expected texts are
 * written out in full, so a changed label or separator in dayPageLines fails here.
 */
import { dayAlmanac, type DayAlmanac } from '../../almanac';
import { clashText, dayLines, lunarDayText } from './dayPageLines';
import type { MemberAge } from './memberAges';

/**
 * The cast drops the other outcomes of dayAlmanac's type without checking them, so use dates the
 * almanac covers.
 */
const almanacOf = (year: number, month: number, day: number) => dayAlmanac(year, month, day) as DayAlmanac;

/**
 * The branch is the second word of the year name: "Canh Tý" gives "Tý".
 */
const member = (id: string, name: string, yearName: string): MemberAge => ({
  id,
  name,
  yearName,
  branch: yearName.split(' ')[1] as MemberAge['branch'],
});

describe('the day page', () => {
  it('writes the lunar date with its year, a leap month named', () => {
    expect(lunarDayText(almanacOf(2026, 2, 17))).toBe('1/1/2026 (Bính Ngọ)');
    expect(lunarDayText(almanacOf(2025, 7, 27))).toBe('3/6 nhuận/2025 (Ất Tỵ)');
  });

  it('names the clashing age and, among its five years, the thiên khắc địa xung ones', () => {
    // 1 January 2000 is Mậu Ngọ: Tý clashes, and Mậu (Thổ) meets Giáp (Mộc) and Nhâm (Thủy) by khắc.
    expect(clashText(almanacOf(2000, 1, 1))).toBe('Tuổi Tý; nặng nhất Giáp Tý, Nhâm Tý (thiên khắc địa xung)');
  });

  it('lists its lines in order, with the household members the day clashes with', () => {
    const almanac = almanacOf(2000, 1, 1);
    const members = [member('a', 'Bố', 'Canh Tý'), member('b', 'Mẹ', 'Nhâm Dần'), member('c', 'Con', 'Giáp Tý')];
    const lines = dayLines(almanac, members);
    // The first eight lines are present for every day; those after them depend on the household
    // and on the day's undertakings, so they are looked up by label instead.
    expect(lines.map((line) => line.label).slice(0, 8)).toEqual([
      'Âm lịch',
      'Can chi',
      'Tiết khí',
      'Trực',
      'Sao (nhị thập bát tú)',
      almanac.hoangDao ? 'Ngày hoàng đạo' : 'Ngày hắc đạo',
      'Ngày kỵ',
      'Xung tuổi',
    ]);
    expect(lines.find((line) => line.label === 'Can chi')?.text).toBe('Ngày Mậu Ngọ, tháng Bính Tý, năm Kỷ Mão');
    // The day clashes with Tý, so Mẹ, born in a Dần year, is missing, and the others keep their
    // order in the household.
    expect(lines.find((line) => line.label === 'Người trong nhà bị xung')?.text).toBe('Bố (Canh Tý), Con (Giáp Tý)');
  });

  it('says which undertakings the day suits and which it does not, together all six', () => {
    for (const day of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
      const lines = dayLines(almanacOf(2026, 3, day), []);
      const listed = lines
        .filter((line) => line.label === 'Tốt cho' || line.label === 'Không nên')
        .flatMap((line) => line.text.split(', '));
      // Sorting keeps duplicates, so an undertaking listed under both labels would make seven
      // entries and fail, just as a missing one would.
      expect(listed.sort()).toEqual(
        ['Cưới hỏi', 'Khai trương', 'Nhập trạch', 'Xuất hành', 'Động thổ', 'Đổ mái'].sort(),
      );
    }
  });

  it('says on its first day that a term begins', () => {
    const lines = dayLines(almanacOf(2026, 2, 4), []);
    expect(lines.find((line) => line.label === 'Tiết khí')?.text).toBe('Lập Xuân, bắt đầu ngày này');
  });
});
