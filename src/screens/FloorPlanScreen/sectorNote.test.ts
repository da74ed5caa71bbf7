import { eightDirections } from '../../fengshui';
import { BAD_SECTOR_ADVICE, GOOD_SECTOR_ADVICE, NO_PERSON_NOTE, sectorNote } from './sectorNote';

describe('sectorNote', () => {
  it.each([
    ['Khảm', 'Tốn', 'ĐÔNG NAM (cung Tốn) – Sinh khí', 'Sao Tham Lang, rất tốt.', GOOD_SECTOR_ADVICE, true],
    ['Khảm', 'Khôn', 'TÂY NAM (cung Khôn) – Tuyệt mệnh', 'Sao Phá Quân, rất xấu.', BAD_SECTOR_ADVICE, false],
    ['Càn', 'Đoài', 'Tây (cung Đoài) – Sinh khí', 'Sao Tham Lang, tốt ít.', GOOD_SECTOR_ADVICE, true],
  ] as const)('for a person of %s, the sector %s', (person, house, title, star, advice, good) => {
    const note = sectorNote(house, eightDirections(person));
    expect(note.title).toBe(title);
    expect(note.lines[0]).toBe(star);
    expect(note.lines.at(-1)).toBe(advice);
    expect(note.good).toBe(good);
  });

  it('names the sector and asks for a birth date without a person', () => {
    expect(sectorNote('Ly', eightDirections(''))).toEqual({
      title: 'NAM (cung Ly)',
      lines: [NO_PERSON_NOTE],
      good: undefined,
    });
  });
});
