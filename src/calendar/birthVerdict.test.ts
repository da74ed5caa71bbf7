import { checkCung, convertDegree, personalPalace } from '../fengshui';
import { getInfo } from './birthInfo';

// From a confirmed birth date, a gender and a compass heading to the verdict the screens show.
function verdictFor(day: number, month: number, year: number, gender: number, heading: number) {
  const palace = personalPalace(getInfo(day, month, year).lunar.year, gender);
  return { palace, verdict: checkCung(palace, convertDegree(heading).cung) };
}

describe('a birth date, a gender and a heading', () => {
  it.each([
    // Born before the lunar new year of 1990: the palace of 1989.
    [1, 1, 1990, 1, 225, 'Khôn', 'Phục vị', '2'],
    [1, 1, 1990, 1, 180, 'Khôn', 'Lục sát', '1'],
    [1, 1, 1990, 2, 0, 'Tốn', 'Sinh khí', '2'],
    [15, 8, 1990, 1, 170, 'Khảm', 'Diên niên', '2'],
    [15, 8, 1990, 2, 300, 'Cấn', 'Thiên y', '2'],
  ])('%i/%i/%i, gender %i, heading %i: %s, %s', (day, month, year, gender, heading, palace, name, type) => {
    const result = verdictFor(day, month, year, gender, heading);
    expect(result.palace).toBe(palace);
    expect(result.verdict).toMatchObject({ name, type });
  });

  it('gives no verdict for a date outside the calendar', () => {
    const result = verdictFor(30, 1, 1200, 1, 225);
    expect(result.palace).toBe('');
    expect(result.verdict).toBeUndefined();
  });
});
