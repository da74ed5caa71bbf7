/*
 * Pins the exact Vietnamese sentences made from an age check: the summary, the fault names, the
 * verdict on each rule and the note on a clash. The checks come from the real `buildingAge`, not
 * from hand-made objects, so a change in its rules can fail these tests too.
 */
import { buildingAge, type BuildingAgeCheck } from './buildingAge';
import { buildingAgeSummary, clashLine, faultNames, ruleVerdicts } from './buildingAgeTexts';

/**
 * Throws on a pair of years without a check, so a mistyped case fails with its years named, and
 * the result needs no undefined handling.
 */
function checkOf(birth: number, year: number): BuildingAgeCheck {
  const check = buildingAge(birth, year);
  if (!check) throw new Error(`no check for ${birth} in ${year}`);
  return check;
}

describe('buildingAgeSummary', () => {
  it.each([
    [1990, 2026, 'Năm 2026 (Bính Ngọ) tuổi 37 phạm Kim Lâu Thân: không nên đứng tên làm nhà'],
    [1985, 2026, 'Năm 2026 (Bính Ngọ) tuổi 42 phạm Kim Lâu Tử và Lục Hoang Ốc: không nên đứng tên làm nhà'],
    [1967, 2026, 'Năm 2026 (Bính Ngọ) tuổi 60 phạm Kim Lâu Tử, Lục Hoang Ốc và Tam Tai: không nên đứng tên làm nhà'],
    [1987, 2026, 'Năm 2026 (Bính Ngọ) tuổi 40 phạm Tam Tai: không nên đứng tên làm nhà'],
    [1978, 2026, 'Năm 2026 (Bính Ngọ) tuổi 49 không phạm Kim Lâu, Hoang Ốc hay Tam Tai: đứng tên làm nhà được'],
  ])('born %i, building %i: %s', (birth, year, line) => {
    // The cases cover one, two and three faults, since the joining differs: "và" stands before the
    // last and commas before that.
    expect(buildingAgeSummary(year, checkOf(birth, year))).toBe(line);
  });

  it('names only the bad Hoang Ốc stages among the faults', () => {
    // Age 37 is at Tứ Tấn Tài, a stage that is not bad, so Kim Lâu stands alone.
    expect(faultNames(checkOf(1990, 2026))).toEqual(['Kim Lâu Thân']);
    expect(faultNames(checkOf(1986, 2026))).toEqual(['Ngũ Thọ Tử']);
  });
});

describe('ruleVerdicts', () => {
  it('gives each rule its verdict and what it means', () => {
    expect(ruleVerdicts(1985, 2026, checkOf(1985, 2026))).toEqual([
      {
        rule: 'Kim Lâu',
        verdict: 'Phạm Kim Lâu Tử',
        bad: true,
        meaning: 'Tuổi 42 chia 9 dư 6: hạn rơi vào con cái.',
      },
      {
        rule: 'Hoang Ốc',
        verdict: 'Phạm Lục Hoang Ốc',
        bad: true,
        meaning: 'Tuổi 42 (đếm từ 40) vào cung Lục Hoang Ốc: cung xấu, nhà làm xong khó yên, dễ phải bỏ hoang.',
      },
      {
        rule: 'Tam Tai',
        verdict: 'Không phạm',
        bad: false,
        meaning: 'Tuổi Sửu gặp Tam Tai vào các năm Hợi, Tý và Sửu, không phải năm Ngọ.',
      },
    ]);
  });

  it.each([
    [
      1987,
      2026,
      ['Không phạm', 'Tứ Tấn Tài', 'Phạm'],
      'Tuổi Mão gặp Tam Tai vào các năm Tỵ, Ngọ và Mùi; năm Ngọ là một trong ba năm đó.',
    ],
    [
      2018,
      2026,
      ['Không phạm', 'Chưa tính', 'Không phạm'],
      'Tuổi Tuất gặp Tam Tai vào các năm Thân, Dậu và Tuất, không phải năm Ngọ.',
    ],
  ])('born %i, building %i: %p', (birth, year, verdicts, tamTai) => {
    const rules = ruleVerdicts(birth, year, checkOf(birth, year));
    // A stage that is not bad appears by its own name without "Phạm"; age 9, below the count's
    // start at 10, reads "Chưa tính".
    expect(rules.map(({ verdict }) => verdict)).toEqual(verdicts);
    expect(rules[2]?.meaning).toBe(tamTai);
  });
});

describe('clashLine', () => {
  it.each([
    [
      1984,
      2026,
      'Tuổi Tý xung Thái Tuế năm Ngọ: không tính vào ba hạn trên, nhưng nên chọn ngày giờ khởi công kỹ hơn.',
    ],
    [
      1990,
      2026,
      'Năm Ngọ là năm tuổi của tuổi Ngọ (trực Thái Tuế): không tính vào ba hạn trên, nhưng nhiều nhà vẫn tránh khởi công.',
    ],
    [1985, 2026, undefined],
  ])('born %i, building %i: %p', (birth, year, line) => {
    // The note follows the clash, not the verdict: 1984 has a good age (43) and 1990 a bad one
    // (37), yet both get a line, while 1985 has no clash and gets undefined.
    expect(clashLine(birth, year, checkOf(birth, year))).toBe(line);
  });
});
