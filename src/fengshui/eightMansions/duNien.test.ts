import { DU_NIEN, isBadVerdict } from './duNien';

describe('isBadVerdict', () => {
  it.each([
    ['1', true],
    ['2', false],
    // Every text but "1" is good, as the screens have always read it.
    ['', false],
    ['01', false],
    [' 1', false],
    [undefined, false],
  ])('type %p is bad: %p', (type, bad) => {
    expect(isBadVerdict(type)).toBe(bad);
  });

  it('finds the four bad du niên of the table, and only them', () => {
    expect(DU_NIEN.filter((duNien) => isBadVerdict(duNien.type)).map((duNien) => duNien.name)).toEqual([
      'Tuyệt mệnh',
      'Lục sát',
      'Họa hại',
      'Ngũ quỷ',
    ]);
  });
});
