/*
 * Checks how a year's afflictions become marked places on the compass and warning lines for a
 * heading. The cases start from `annualAfflictions`, so the expected values rest on that
 * calculation as well as on the grouping. Places are compared as whole lists, so both their order
 * and the order of names within each one count.
 */
import { annualAfflictions, type Afflictions } from './afflictions';
import {
  afflictedMountains,
  afflictedPalaceMarks,
  afflictedPalaces,
  afflictionWarnings,
  afflictionsOfMountain,
} from './afflictionPlaces';

/**
 * The cast drops `undefined`, which holds because the years used here, 2025 to 2027, lie within
 * 1200–2199.
 */
const of = (year: number) => annualAfflictions(year) as Afflictions;

describe('where the afflictions lie', () => {
  it('marks in 2026 Ngọ, Tý and Tam Sát’s three mountains, Tý with both its names', () => {
    // Tý stands before Hợi because Tuế Phá enters it first; Tam Sát then only adds its name to
    // that entry.
    expect(afflictedMountains(of(2026))).toEqual([
      { place: 'Ngọ', names: ['Thái Tuế'] },
      { place: 'Tý', names: ['Tuế Phá', 'Tam Sát'] },
      { place: 'Hợi', names: ['Tam Sát'] },
      { place: 'Sửu', names: ['Tam Sát'] },
    ]);
    expect(afflictedPalaceMarks(of(2026))).toEqual([
      { place: 'Khảm', names: ['Tam Sát'] },
      { place: 'Ly', names: ['Ngũ Hoàng'] },
      { place: 'Càn', names: ['Nhị Hắc'] },
    ]);
  });

  it.each([
    [
      2026,
      [
        { place: 'Khảm', names: ['Tuế Phá', 'Tam Sát'] },
        { place: 'Ly', names: ['Thái Tuế', 'Ngũ Hoàng'] },
        { place: 'Càn', names: ['Nhị Hắc'] },
      ],
    ],
    [
      // Nhị Hắc in the centre has no palace of the eight
      2025,
      [
        { place: 'Cấn', names: ['Ngũ Hoàng'] },
        { place: 'Chấn', names: ['Tam Sát'] },
        { place: 'Tốn', names: ['Thái Tuế'] },
        { place: 'Càn', names: ['Tuế Phá'] },
      ],
    ],
    [
      // Tam Sát and Nhị Hắc both in Đoài
      2027,
      [
        { place: 'Khảm', names: ['Ngũ Hoàng'] },
        { place: 'Cấn', names: ['Tuế Phá'] },
        { place: 'Khôn', names: ['Thái Tuế'] },
        { place: 'Đoài', names: ['Tam Sát', 'Nhị Hắc'] },
      ],
    ],
  ])('tints in %i the palaces %p', (year, palaces) => {
    expect(afflictedPalaces(of(year))).toEqual(palaces);
  });

  it.each([
    ['Tý', ['Tuế Phá', 'Tam Sát']],
    ['Nhâm', ['Tam Sát']],
    ['Hợi', ['Tam Sát', 'Nhị Hắc']],
    ['Ngọ', ['Thái Tuế', 'Ngũ Hoàng']],
    ['Bính', ['Ngũ Hoàng']],
    ['Mão', []],
  ] as const)('finds in 2026 the mountain %s in %p', (mountain, names) => {
    // Hợi lies in Càn yet is one of Tam Sát's three mountains, so it takes a name from each; Nhâm
    // is not among the three and gets Tam Sát through its palace, Khảm.
    expect(afflictionsOfMountain(of(2026), mountain)).toEqual(names);
  });
});

describe('afflictionWarnings', () => {
  it.each([
    [
      0,
      [
        'Tọa Ngọ phạm Thái Tuế, Ngũ Hoàng năm 2026: tránh động thổ, sửa chữa lớn ở phía này',
        'Hướng Tý phạm Tuế Phá, Tam Sát năm 2026: tránh động thổ, sửa chữa lớn ở phía này',
      ],
    ],
    [
      180,
      [
        'Tọa Tý phạm Tuế Phá, Tam Sát năm 2026: tránh động thổ, sửa chữa lớn ở phía này',
        'Hướng Ngọ phạm Thái Tuế, Ngũ Hoàng năm 2026: tránh động thổ, sửa chữa lớn ở phía này',
      ],
    ],
    [90, []],
    [315, ['Hướng Càn phạm Nhị Hắc năm 2026: tránh động thổ, sửa chữa lớn ở phía này']],
    [undefined, []],
    [NaN, []],
  ])('warns at heading %p: %p', (heading, warnings) => {
    // Heading 315 faces Càn and sits in Tốn, which is free in 2026, so only the facing side warns.
    expect(afflictionWarnings(heading, of(2026), 2026)).toEqual(warnings);
  });
});
