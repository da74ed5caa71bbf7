import type { Person } from '../../state/household';
import { personLines } from './personLines';

const person = (birthDay: Person['birthDay'], gender: Person['gender'], name?: string): Person => ({
  id: 'p',
  gender,
  birthDay,
  ...(name === undefined ? {} : { name }),
});

describe('personLines', () => {
  it.each<[string, Person, number, object]>([
    [
      'a man born on Tết 1990',
      person({ year: 1990, month: 1, day: 27 }, 1, 'Bố'),
      0,
      {
        title: 'Bố',
        gender: 'Nam',
        solar: 'Dương lịch: 27/1/1990',
        lunar: 'Âm lịch: 1/1/1990 (Canh Ngọ)',
        palace: 'Cung Khảm · Đông tứ mệnh',
      },
    ],
    [
      'a woman born the day before, still in the lunar year 1989',
      person({ year: 1990, month: 1, day: 26 }, 2),
      1,
      {
        title: 'Người 2',
        gender: 'Nữ',
        solar: 'Dương lịch: 26/1/1990',
        lunar: 'Âm lịch: 30/12/1989 (Kỷ Tỵ)',
        palace: 'Cung Tốn · Đông tứ mệnh',
      },
    ],
    [
      'a day of a leap month',
      person({ year: 2020, month: 5, day: 23 }, 1),
      4,
      { title: 'Người 5', lunar: 'Âm lịch: 1/4 nhuận/2020 (Canh Tý)', palace: 'Cung Đoài · Tây tứ mệnh' },
    ],
  ])('%s', (_case, who, place, lines) => {
    expect(personLines(who, place, 'lunar', 2026)).toMatchObject(lines);
  });

  it.each([
    // Born after Lập Xuân (4/2) and before Tết (10/2) of 2024: lunar year 2023, Lập Xuân year 2024.
    ['lunar', 'Cung Tốn · Đông tứ mệnh'],
    ['lapXuan', 'Cung Chấn · Đông tứ mệnh (tính theo Lập Xuân)'],
  ] as const)('names the palace of a birth between Lập Xuân and Tết by the %s count', (count, palace) => {
    expect(personLines(person({ year: 2024, month: 2, day: 6 }, 1), 0, count, 2026).palace).toBe(palace);
  });

  it.each([
    // Canh Ngọ, in the year Bính Ngọ
    [{ year: 1990, month: 6, day: 1 }, 'lunar', 2026, 'Năm 2026 là năm tuổi (Ngọ)'],
    // Giáp Tý
    [{ year: 1984, month: 6, day: 1 }, 'lunar', 2026, 'Năm 2026 xung Thái Tuế (Tý)'],
    [{ year: 1984, month: 6, day: 1 }, 'lunar', 2025, ''],
    // Born 6/2/2024, between Lập Xuân and Tết: Quý Mão by the lunar year, Giáp Thìn from Lập Xuân
    [{ year: 2024, month: 2, day: 6 }, 'lunar', 2035, 'Năm 2035 là năm tuổi (Mão)'],
    [{ year: 2024, month: 2, day: 6 }, 'lapXuan', 2030, 'Năm 2030 xung Thái Tuế (Thìn)'],
    // a day the calendar does not cover has no age to weigh
    [{ year: 1100, month: 6, day: 1 }, 'lunar', 2026, ''],
  ] as const)('weighs a birth on %p (%s count) against %i: %p', (birthDay, count, year, text) => {
    expect(personLines(person(birthDay, 1), 0, count, year).yearClash).toBe(text);
  });
});
