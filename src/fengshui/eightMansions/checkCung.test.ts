/*
 * Checks the lookup from two palace texts to a verdict: person first, facing palace second, in any
 * letter case. Input that is not exactly a palace name apart from case must give undefined rather
 * than throw, and a found verdict must come back as a copy of its table cell.
 */
import { checkCung } from './checkCung';
import { VERDICT_TABLE } from './verdictTable';

describe('checkCung', () => {
  it.each([
    ['Khảm', 'Khảm', 'Phục vị', '2'],
    ['Khôn', 'Ly', 'Lục sát', '1'],
    ['Càn', 'Đoài', 'Sinh Khí', '2'],
    ['Đoài', 'Càn', 'Sinh khí', '2'],
    ['Khảm', 'Ly', 'Diên niên', '2'],
    ['Ly', 'Khảm', 'Diên niên', '2'],
    ['Cấn', 'Tốn', 'Tuyệt mệnh', '1'],
  ])('judges person %s facing %s as %s', (person, house, name, type) => {
    expect(checkCung(person, house)).toMatchObject({ name, type });
  });

  // Both cells share name and type, so the closing words of the intro are what tells a swapped
  // person and house apart.
  it('tells the two Diên niên cells of Khảm and Ly apart by their grade', () => {
    expect(checkCung('Khảm', 'Ly')?.intro).toMatch(/tốt ít\.$/);
    expect(checkCung('Ly', 'Khảm')?.intro).toMatch(/tốt vừa\.$/);
  });

  it.each([
    ['kHẢM', 'LY'],
    ['khảm', 'ly'],
    ['KHẢM', 'Ly'],
  ])('ignores letter case: %s facing %s', (person, house) => {
    expect(checkCung(person, house)).toEqual(VERDICT_TABLE.Khảm.Ly);
  });

  it('matches Đ and đ', () => {
    expect(checkCung('ĐOÀI', 'đoài')).toEqual(VERDICT_TABLE.Đoài.Đoài);
  });

  // The escaped entry spells ả as a plain a plus a combining mark, which looks the same but is a
  // different string. The object and the array would both turn into "Khảm" if converted, so they
  // prove that the type is tested first.
  it.each([
    ['', 'Ly'],
    ['Khảm', ''],
    ['Kham', 'Ly'],
    ['Khảm ', 'Ly'],
    [' Khảm', 'Ly'],
    ['Kha\u0309m', 'Ly'],
    ['Khảm', 'Nam'],
    [undefined, 'Ly'],
    ['Khảm', null],
    [1, 2],
    [{ toString: () => 'Khảm' }, 'Ly'],
    [['Khảm'], 'Ly'],
  ])('gives no verdict for %p facing %p', (person, house) => {
    expect(checkCung(person, house)).toBeUndefined();
  });

  it('hands out a record of its own each time', () => {
    const first = checkCung('Tốn', 'Khảm');
    if (first === undefined) throw new Error('no verdict');
    first.intro = 'đã sửa';
    expect(checkCung('Tốn', 'Khảm')).toEqual(VERDICT_TABLE.Tốn.Khảm);
    expect(Object.keys(first)).toEqual(['name', 'type', 'intro', 'phantich']);
  });
});
