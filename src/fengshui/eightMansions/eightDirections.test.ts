/*
 * Checks the per-person list of eight sectors against three other sources: checkCung for the
 * verdict, DU_NIEN for the star and convertDegree for the compass range. A change to the verdict
 * texts, the palace table or the title's sector limits that is not matched in the others shows up
 * here. The grade parser and the east and west life groups are tested on their own below.
 */
import { checkCung } from './checkCung';
import { convertDegree } from '../compass/convertDegree';
import { DU_NIEN } from './duNien';
import { EIGHT_DIRECTION_ORDER, GRADES, eightDirections, gradeOfIntro, lifeGroup } from './eightDirections';
import { PALACE_NAMES, type Palace } from '../compass/palaces';

describe('eightDirections', () => {
  it.each(PALACE_NAMES)('lists the eight sectors of person %s as checkCung judges them', (palace) => {
    const directions = eightDirections(palace);

    expect(directions.map((d) => d.duNien)).toEqual(EIGHT_DIRECTION_ORDER);
    // With eight entries in the list, equal sets mean that no house is missing or listed twice.
    expect(new Set(directions.map((d) => d.house))).toEqual(new Set(PALACE_NAMES));
    expect(directions.map((d) => d.type)).toEqual(['2', '2', '2', '2', '1', '1', '1', '1']);
    for (const d of directions) {
      const verdict = checkCung(palace, d.house);
      expect(verdict).toBeDefined();
      // Case is ignored because the cell for person Càn facing Đoài writes "Sinh Khí", while the
      // list uses the spelling of DU_NIEN.
      expect(d.duNien.toLowerCase()).toBe(verdict?.name.toLowerCase());
      expect(d.type).toBe(verdict?.type);
      expect(d.intro).toBe(verdict?.intro);
      expect(d.star).toBe(DU_NIEN.find((n) => n.name === d.duNien)?.star);
      expect(verdict?.intro.endsWith(` ${d.grade}.`)).toBe(true);
      // GRADES holds its four good words first, so an index from 0 to 3 must go with type "2". An
      // empty grade would give -1, but the check above has already tied the grade to the intro's
      // end.
      expect(GRADES.indexOf(d.grade as (typeof GRADES)[number]) < 4).toBe(d.type === '2');
      // The range is the one the compass title reads the sector from.
      const middle = (d.fromDegree + 22.5) % 360;
      // The middle of the sector keeps clear of its borders; for Khảm it is (337.5 + 22.5) % 360 =
      // 0.
      expect(convertDegree(middle).cung).toBe(d.house);
      expect(convertDegree(middle).name.startsWith(`${d.directionWord} `)).toBe(true);
      // Adding 360 before the modulo handles the sector that wraps: 22.5 - 337.5 + 360 = 45.
      expect((d.toDegree - d.fromDegree + 360) % 360).toBe(45);
    }
  });

  it('gives person Khảm the classic east-group layout', () => {
    expect(eightDirections('Khảm').map((d) => [d.duNien, d.house, d.fromDegree, d.toDegree, d.grade])).toEqual([
      ['Sinh khí', 'Tốn', 112.5, 157.5, 'rất tốt'],
      ['Thiên y', 'Chấn', 67.5, 112.5, 'tốt ít'],
      ['Diên niên', 'Ly', 157.5, 202.5, 'tốt ít'],
      ['Phục vị', 'Khảm', 337.5, 22.5, 'tốt ít'],
      ['Họa hại', 'Đoài', 247.5, 292.5, 'xấu'],
      ['Lục sát', 'Càn', 292.5, 337.5, 'xấu'],
      ['Ngũ quỷ', 'Cấn', 22.5, 67.5, 'rất xấu'],
      ['Tuyệt mệnh', 'Khôn', 202.5, 247.5, 'rất xấu'],
    ]);
  });

  it('names the Sinh khí of person Càn in the du niên’s own spelling', () => {
    expect(checkCung('Càn', 'Đoài')?.name).toBe('Sinh Khí');
    expect(eightDirections('Càn')[0]).toMatchObject({ house: 'Đoài', duNien: 'Sinh khí' });
  });

  // The lookup here is exact, unlike checkCung, so the lower-case "khảm" finds nothing.
  it.each(['', 'Nam', 'khảm'])('gives no sectors for %p', (palace) => {
    expect(eightDirections(palace as Palace)).toEqual([]);
  });
});

// The closing full stop is optional, but a space must stand before the grade word, which is why
// the run-together "rấttốt" gives the empty text.
describe('gradeOfIntro', () => {
  it.each([
    ['Người này được du niên Sinh khí, rất tốt.', 'rất tốt'],
    ['Người này được du niên Thiên y, tốt.', 'tốt'],
    ['Người này phạm Lục sát: xấu nhiều.', 'xấu nhiều'],
    ['Người này phạm Tuyệt mệnh – rất xấu.', 'rất xấu'],
    ['Câu viết lại mà vẫn kết bằng tốt vừa', 'tốt vừa'],
    ['Câu kết bằng chữ khác.', ''],
    ['Chữ dính liền rấttốt.', ''],
  ])('reads %p as %p', (intro, grade) => {
    expect(gradeOfIntro(intro)).toBe(grade);
  });
});

// "toString" exists on every plain object by inheritance; it gives the empty text only because the
// lookup asks for own properties.
describe('lifeGroup', () => {
  it.each([
    ['Khảm', 'Đông tứ mệnh'],
    ['Ly', 'Đông tứ mệnh'],
    ['Chấn', 'Đông tứ mệnh'],
    ['Tốn', 'Đông tứ mệnh'],
    ['Càn', 'Tây tứ mệnh'],
    ['Khôn', 'Tây tứ mệnh'],
    ['Cấn', 'Tây tứ mệnh'],
    ['Đoài', 'Tây tứ mệnh'],
    ['', ''],
    ['toString', ''],
  ])('puts %p in %p', (palace, group) => {
    expect(lifeGroup(palace as Palace)).toBe(group);
  });

  // All four good houses of a person must fall in that person's own group, not the Sinh khí one
  // alone.
  it('keeps each group’s Sinh khí inside the group', () => {
    for (const palace of PALACE_NAMES) {
      const good = eightDirections(palace).filter((d) => d.type === '2');
      expect(good.map((d) => lifeGroup(d.house))).toEqual(Array(4).fill(lifeGroup(palace)));
    }
  });
});
