/*
 * Checks the note shown for a pressed sector, as the exact Vietnamese wording a user reads. The
 * table covers good and bad sectors for a given person, and the last case covers having no person.
 * A change of wording in the feng shui data these notes draw on will also fail here.
 */
import { NO_PERSON_NOTE, sectorNote } from './sectorNote';

describe('sectorNote', () => {
  it.each([
    [
      'Khảm',
      'Tốn',
      'ĐÔNG NAM (cung Tốn) – Sinh khí',
      'Sao Tham Lang, rất tốt.',
      'Phương Tốn là Sinh khí với người mệnh Khảm: hợp đặt cửa chính, phòng ngủ, bàn thờ; không nên đặt bếp, nhà vệ sinh, kho.',
      true,
    ],
    [
      'Khảm',
      'Khôn',
      'TÂY NAM (cung Khôn) – Tuyệt mệnh',
      'Sao Phá Quân, rất xấu.',
      'Phương Khôn là Tuyệt mệnh với người mệnh Khảm: hợp đặt bếp (miệng bếp quay về hướng Đông Nam – Sinh khí), nhà vệ sinh, kho; không nên đặt phòng ngủ, bàn thờ.',
      false,
    ],
    [
      'Càn',
      'Chấn',
      'ĐÔNG (cung Chấn) – Ngũ quỷ',
      'Sao Liêm Trinh, rất xấu.',
      'Phương Chấn là Ngũ quỷ với người mệnh Càn: hợp đặt bếp (miệng bếp quay về hướng Tây – Sinh khí), nhà vệ sinh, kho; không nên đặt phòng ngủ, bàn thờ.',
      false,
    ],
  ] as const)('for a person of %s, the sector %s says what it is for', (person, house, title, star, use, good) => {
    const note = sectorNote(house, person);
    // The table lists the person first, but the function takes the sector first.
    expect(note.title).toBe(title);
    expect(note.lines[0]).toBe(star);
    // Counted from the end, as the line on what the sector brings is optional and shifts the
    // index.
    expect(note.lines.at(-1)).toBe(use);
    expect(note.good).toBe(good);
  });

  it('says what a good sector brings', () => {
    expect(sectorNote('Đoài', 'Càn').lines).toContain('Tây (Sinh khí): tài lộc, danh tiếng; tốt nhất cho cửa chính.');
  });

  it('names the sector and asks for a birth date without a person', () => {
    // An empty palace means no person; good is then undefined, neither true nor false.
    expect(sectorNote('Ly', '')).toEqual({
      title: 'NAM (cung Ly)',
      lines: [NO_PERSON_NOTE],
      good: undefined,
    });
  });
});
