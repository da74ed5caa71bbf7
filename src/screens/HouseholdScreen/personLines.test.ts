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
      { title: 'Bố', gender: 'Nam', solar: 'Dương lịch: 27/1/1990', lunar: 'Âm lịch: 1/1/1990 (Canh Ngọ)', palace: 'Cung Khảm · Đông tứ mệnh' },
    ],
    [
      'a woman born the day before, still in the lunar year 1989',
      person({ year: 1990, month: 1, day: 26 }, 2),
      1,
      { title: 'Người 2', gender: 'Nữ', solar: 'Dương lịch: 26/1/1990', lunar: 'Âm lịch: 30/12/1989 (Kỷ Tỵ)', palace: 'Cung Tốn · Đông tứ mệnh' },
    ],
    [
      'a day of a leap month',
      person({ year: 2020, month: 5, day: 23 }, 1),
      4,
      { title: 'Người 5', lunar: 'Âm lịch: 1/4 nhuận/2020 (Canh Tý)', palace: 'Cung Đoài · Tây tứ mệnh' },
    ],
  ])('%s', (_case, who, place, lines) => {
    expect(personLines(who, place)).toMatchObject(lines);
  });
});
