import { LO_BAN_RULERS, loBanReading, nearestGoodLengths, type LoBanRulerName } from '.';

describe('loBanReading', () => {
  it.each<[LoBanRulerName, number, string, string | undefined, number, number, boolean]>([
    // 52.2: eight sections of 65.25 mm, each of five small ones of 13.05 mm.
    [52.2, 0, 'Quý nhân', 'Quyền lộc', 0, 0, true],
    [52.2, 13.05, 'Quý nhân', 'Trung tín', 0, 1, true],
    [52.2, 65.24, 'Quý nhân', 'Thông minh', 0, 4, true],
    [52.2, 65.25, 'Hiểm họa', 'Án thành', 1, 0, false],
    [52.2, 130.5, 'Thiên tai', 'Hoàn tử', 2, 0, false],
    [52.2, 250, 'Thiên tài', 'Thiên lộc', 3, 4, true],
    // 81 cm: 288 mm into the second cycle, the middle of Nhân lộc, whose small sections are not named.
    [52.2, 810, 'Nhân lộc', undefined, 4, 2, true],
    [52.2, 330, 'Cô độc', undefined, 5, 0, false],
    [52.2, 400, 'Thiên tặc', undefined, 6, 0, false],
    [52.2, 521.99, 'Tể tướng', undefined, 7, 4, true],
    [52.2, 522, 'Quý nhân', 'Quyền lộc', 0, 0, true],
    [52.2, 2 * 522 + 65.25, 'Hiểm họa', 'Án thành', 1, 0, false],
    // 42.9: eight sections of 53.625 mm, each of four of 13.40625 mm.
    [42.9, 10, 'Tài', 'Tài đức', 0, 0, true],
    [42.9, 53.625, 'Bệnh', 'Thoát tài', 1, 0, false],
    [42.9, 120, 'Ly', 'Trường khố', 2, 0, false],
    [42.9, 214.5, 'Quan', 'Thuận khoa', 4, 0, true],
    [42.9, 210, 'Nghĩa', 'Đại cát', 3, 3, true],
    [42.9, 290, 'Kiếp', 'Thoái khẩu', 5, 1, false],
    [42.9, 350, 'Hại', 'Bệnh lâm', 6, 2, false],
    [42.9, 428, 'Bản', 'Hưng vượng', 7, 3, true],
    [42.9, 429 + 60, 'Bệnh', 'Thoát tài', 1, 0, false],
    // 38.8: ten sections of 38.8 mm, each of four of 9.7 mm.
    [38.8, 5, 'Đinh', 'Phúc tinh', 0, 0, true],
    [38.8, 38.8, 'Hại', 'Khẩu thiệt', 1, 0, false],
    [38.8, 80, 'Vượng', 'Thiên đức', 2, 0, true],
    [38.8, 116.4, 'Khổ', 'Thất thoát', 3, 0, false],
    [38.8, 190, 'Nghĩa', 'Thiên khố', 4, 3, true],
    [38.8, 205, 'Quan', 'Tiến bảo', 5, 1, true],
    [38.8, 245, 'Tử', 'Tử biệt', 6, 1, false],
    [38.8, 300, 'Hưng', 'Thêm đinh', 7, 2, true],
    [38.8, 322, 'Thất', undefined, 8, 1, false],
    [38.8, 387.9, 'Tài', 'Tài đức', 9, 3, true],
    [38.8, 388 * 3 + 9.7, 'Đinh', 'Cập đệ', 0, 1, true],
  ])('reads %s at %s mm as %s %s', (ruler, mm, section, subSection, sectionIndex, subSectionIndex, good) => {
    const reading = loBanReading(ruler, mm);
    expect(reading).toMatchObject({ ruler, section, sectionIndex, subSectionIndex, good });
    expect(reading?.subSection).toBe(subSection);
  });

  it('reads a length longer than the ruler from the ruler’s start again', () => {
    expect(loBanReading(52.2, 810)).toMatchObject({ cycleMm: 522, positionMm: 288 });
    expect(loBanReading(38.8, 388 * 5)).toMatchObject({ cycleMm: 388, positionMm: 0, section: 'Đinh' });
  });

  it('puts every small-section boundary, typed as a decimal, in the section that starts there', () => {
    for (const ruler of LO_BAN_RULERS) {
      const count = ruler.sections.length * ruler.subSectionCount;
      for (let small = 0; small < count * 2; small += 1) {
        // A length as a person types it: whole hundredths of a millimetre.
        const mm = Number(((ruler.cycleMm * small) / count).toFixed(5));
        const reading = loBanReading(ruler.name, mm);
        expect([reading?.sectionIndex, reading?.subSectionIndex]).toEqual([
          Math.floor((small % count) / ruler.subSectionCount),
          small % ruler.subSectionCount,
        ]);
      }
    }
  });

  it.each([
    [52.2, -1],
    [52.2, NaN],
    [52.2, Infinity],
    [50, 100],
    [52, 100],
  ])('reads nothing on ruler %s at %s mm', (ruler, mm) => {
    expect(loBanReading(ruler as LoBanRulerName, mm)).toBeUndefined();
    expect(nearestGoodLengths(ruler as LoBanRulerName, mm)).toBeUndefined();
  });
});

describe('nearestGoodLengths', () => {
  it.each<[LoBanRulerName, number, number | undefined, number | undefined]>([
    // In Hiểm họa: back to the end of Quý nhân, or on past Thiên tai to Thiên tài.
    [52.2, 100, 63.25, 197.75],
    // Well inside a good section: the length itself.
    [52.2, 810, 810, 810],
    // Good, but within 2 mm of its edge.
    [52.2, 64.5, 63.25, 197.75],
    // Thiên tài runs into Nhân lộc: their common edge is no edge.
    [52.2, 261, 261, 261],
    // Tể tướng runs into the next cycle's Quý nhân.
    [52.2, 522, 522, 522],
    // The ruler's start is an edge: nothing good below 2 mm.
    [52.2, 1, undefined, 2],
    [52.2, 340, 324.25, 458.75],
    [42.9, 80, 51.625, 162.875],
    [42.9, 300, 266.125, 377.375],
    [38.8, 50, 36.8, 79.6],
    [38.8, 330, 308.4, 351.2],
  ])('on ruler %s near %s mm: %s below, %s above', (ruler, mm, below, above) => {
    expect(nearestGoodLengths(ruler, mm)).toEqual({
      ...(below !== undefined && { below }),
      ...(above !== undefined && { above }),
    });
  });

  it('gives lengths that read good with the margin on both sides', () => {
    for (const ruler of LO_BAN_RULERS) {
      for (let mm = 0; mm < 2 * ruler.cycleMm; mm += 7.3) {
        const { below, above } = nearestGoodLengths(ruler.name, mm) ?? {};
        for (const length of [below, above]) {
          if (length === undefined) continue;
          expect(loBanReading(ruler.name, length - 1.99)?.good).toBe(true);
          expect(loBanReading(ruler.name, length + 1.99)?.good).toBe(true);
        }
        expect(below === undefined || below <= mm).toBe(true);
        expect(above !== undefined && above >= mm).toBe(true);
      }
    }
  });
});
