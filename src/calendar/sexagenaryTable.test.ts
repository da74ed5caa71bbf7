/*
 * Holds the sixty-row table to its generator's output and also to rules stated here by hand, so an
 * error shared by generator and table can still show. Rows are looked up by canChi, and clash
 * entries are flattened together with the row that owns them. The closing block checks the texts'
 * Unicode form and that the name lists are frozen.
 */
import { buildRows } from '../../scripts/sexagenary/buildRows';
import { branchNames, stemNames, weekdayNames } from './names';
import { LucThapHoaGiap, type SexagenaryRow } from './sexagenaryTable';

const rowNamed = (name: string): SexagenaryRow | undefined => LucThapHoaGiap.find((row) => row.canChi === name);
const allEntries = LucThapHoaGiap.flatMap((row) => row.xungKhac.map((entry) => ({ row, entry })));

describe('LucThapHoaGiap', () => {
  it('is the output of the table generator', () => {
    expect(LucThapHoaGiap).toStrictEqual(buildRows());
  });

  it('runs through the cycle, stem and branch each advancing by one', () => {
    // Sixty is the least common multiple of 10 and 12, so no name repeats; index 12 takes stem 2
    // and branch 0, giving Bính Tý.
    expect(LucThapHoaGiap.map((row) => row.canChi)).toEqual(
      Array.from({ length: 60 }, (_, i) => `${stemNames[i % 10]} ${branchNames[i % 12]}`),
    );
  });

  it('pairs rows that share element and nạp âm, the nạp âm ending in the element', () => {
    LucThapHoaGiap.forEach((row, i) => {
      // Flipping the lowest bit of the index swaps the rows of a pair: 4 gives 5, and 5 gives 4.
      const partner = LucThapHoaGiap[i ^ 1];
      expect([partner?.nguHanh, partner?.napam]).toEqual([row.nguHanh, row.napam]);
      expect(row.napam.split(' ').at(-1)).toBe(row.nguHanh);
    });
  });

  it('uses only the known day kinds, palaces and elements', () => {
    const dayKinds = [
      'Thoa Nhật Tiểu Kiết',
      'Chế Nhật Tiểu Hung',
      'Bát Chuyên Đồng Khí',
      'Phạt Nhật Đại Hung',
      'Bảo Nhật Đại Kiết',
    ];
    const palaces = ['Khảm', 'Cấn', 'Chấn', 'Tốn', 'Ly', 'Khôn', 'Đoài', 'Càn'];
    const elements = ['Kim', 'Mộc', 'Thủy', 'Hỏa', 'Thổ'];
    for (const row of LucThapHoaGiap) {
      expect(dayKinds).toContain(row.ngayamduong);
      expect(palaces).toContain(row.cungsanh);
      expect(elements).toContain(row.nguHanh);
    }
  });

  it.each([
    [
      'Giáp Tý',
      [
        { name: 'Mậu Ngọ', img: '', menh: 'Hỏa' },
        { name: 'Nhâm Ngọ', img: '', menh: 'Mộc' },
        { name: 'Canh Dần', img: '', menh: 'Mộc' },
        { name: 'Canh Thân', img: '', menh: 'Mộc' },
      ],
    ],
    [
      'Kỷ Tỵ',
      [
        { name: 'Tân Hợi', menh: 'Kim' },
        { name: 'Đinh Hợi', menh: 'Thổ' },
      ],
    ],
    [
      'Nhâm Thân',
      [
        { name: 'Bính Dần', img: '', menh: 'Hỏa' },
        { name: 'Canh Dần', img: '', menh: 'Mộc' },
        { name: 'Bính Thân', img: '', menh: 'Hỏa' },
      ],
    ],
  ])('lists the clashing years of %s in full', (name, expected) => {
    // The strict comparison tells a missing img key from one set to undefined, which matters for
    // the Kỷ Tỵ entries.
    expect(rowNamed(name)?.xungKhac).toStrictEqual(expected);
  });

  it('gives every row its number of clashing years', () => {
    // Positions count from 1, hence i + 1 below: Nhâm Thân at index 8 is position 9 and has three
    // entries. Positions in neither list have four.
    const withTwo = [5, 6, 13, 14, 15, 16, 25, 26, 35, 36, 43, 44, 45, 46, 55, 56];
    const withThree = [9, 10, 11, 12, 17, 18, 29, 30, 39, 40, 41, 42, 47, 48];
    const expected = Array.from({ length: 60 }, (_, i) =>
      withTwo.includes(i + 1) ? 2 : withThree.includes(i + 1) ? 3 : 4,
    );
    expect(LucThapHoaGiap.map((row) => row.xungKhac.length)).toEqual(expected);
  });

  it('names other years of the table, each once, with their own element', () => {
    for (const { row, entry } of allEntries) {
      expect(entry.name).not.toBe(row.canChi);
      // A name the table lacks would give undefined here and fail, so this also checks that the
      // named year exists.
      expect(entry.menh).toBe(rowNamed(entry.name)?.nguHanh);
    }
    for (const row of LucThapHoaGiap) {
      const names = row.xungKhac.map((entry) => entry.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('leaves the picture slot out for the years of Hợi and empty otherwise', () => {
    const hoi = allEntries.filter(({ entry }) => entry.name.endsWith(' Hợi'));
    // Without a fixed count, the loop below would still pass if no entry named a Hợi year.
    expect(hoi).toHaveLength(16);
    for (const { entry } of allEntries) {
      if (entry.name.endsWith(' Hợi')) expect(entry).not.toHaveProperty('img');
      else expect(entry.img).toBe('');
    }
  });

  it('is frozen down to the clash entries', () => {
    // Object.isFrozen looks at one level, so the table, rows, lists and entries are each checked.
    expect(Object.isFrozen(LucThapHoaGiap)).toBe(true);
    for (const row of LucThapHoaGiap) {
      expect(Object.isFrozen(row)).toBe(true);
      expect(Object.isFrozen(row.xungKhac)).toBe(true);
      expect(row.xungKhac.every(Object.isFrozen)).toBe(true);
    }
  });
});

describe('calendar texts', () => {
  it('are all precomposed', () => {
    // Vietnamese letters can be stored precomposed or with combining marks; the two look alike but
    // compare unequal, which would break lookups by name.
    const texts = [
      ...stemNames,
      ...branchNames,
      ...weekdayNames,
      ...LucThapHoaGiap.flatMap(({ xungKhac, ...fields }) => [
        ...Object.values(fields),
        ...xungKhac.flatMap((entry) => [entry.name, entry.menh]),
      ]),
    ];
    expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
    expect(texts.length).toBeGreaterThan(60 * 5);
  });

  it('keep the name lists frozen', () => {
    expect([stemNames, branchNames, weekdayNames].every(Object.isFrozen)).toBe(true);
  });
});
