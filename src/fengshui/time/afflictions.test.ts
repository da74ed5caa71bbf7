import { annualAfflictions, monthlyAfflictions } from './afflictions';

describe('annualAfflictions', () => {
  it.each([
    // Giáp Thìn, 3 in the centre
    [
      2024,
      {
        thaiTue: 'Thìn',
        tuePha: 'Tuất',
        tamSat: ['Tỵ', 'Ngọ', 'Mùi'],
        tamSatPalace: 'Ly',
        nguHoang: 'Đoài',
        nhiHac: 'Tốn',
      },
    ],
    // Ất Tỵ, 2 in the centre
    [
      2025,
      {
        thaiTue: 'Tỵ',
        tuePha: 'Hợi',
        tamSat: ['Dần', 'Mão', 'Thìn'],
        tamSatPalace: 'Chấn',
        nguHoang: 'Cấn',
        nhiHac: 'Trung cung',
      },
    ],
    // Bính Ngọ, 1 in the centre
    [
      2026,
      {
        thaiTue: 'Ngọ',
        tuePha: 'Tý',
        tamSat: ['Hợi', 'Tý', 'Sửu'],
        tamSatPalace: 'Khảm',
        nguHoang: 'Ly',
        nhiHac: 'Càn',
      },
    ],
    // Đinh Mùi, 9 in the centre
    [
      2027,
      {
        thaiTue: 'Mùi',
        tuePha: 'Sửu',
        tamSat: ['Thân', 'Dậu', 'Tuất'],
        tamSatPalace: 'Đoài',
        nguHoang: 'Khảm',
        nhiHac: 'Đoài',
      },
    ],
    // Nhâm Dần, 5 in the centre
    [
      2022,
      {
        thaiTue: 'Dần',
        tuePha: 'Thân',
        tamSat: ['Hợi', 'Tý', 'Sửu'],
        tamSatPalace: 'Khảm',
        nguHoang: 'Trung cung',
        nhiHac: 'Khôn',
      },
    ],
    // Canh Tý
    [2020, { thaiTue: 'Tý', tuePha: 'Ngọ', tamSat: ['Tỵ', 'Ngọ', 'Mùi'], tamSatPalace: 'Ly' }],
    // Tân Dậu
    [1981, { thaiTue: 'Dậu', tuePha: 'Mão', tamSat: ['Dần', 'Mão', 'Thìn'], tamSatPalace: 'Chấn' }],
    // Quý Hợi
    [2043, { thaiTue: 'Hợi', tuePha: 'Tỵ', tamSat: ['Thân', 'Dậu', 'Tuất'], tamSatPalace: 'Đoài' }],
  ])('names the afflictions of %i', (year, afflictions) => {
    expect(annualAfflictions(year)).toMatchObject(afflictions);
  });

  it.each([1199, 2200, 2026.5, NaN])('has none for the year %p', (year) => {
    expect(annualAfflictions(year)).toBeUndefined();
  });
});

describe('monthlyAfflictions', () => {
  it.each([
    // 2026, month 1: 8 in the centre
    [2026, 1, { nguHoang: 'Khôn', nhiHac: 'Cấn' }],
    // month 4: 5 in the centre, 2 in its own palace
    [2026, 4, { nguHoang: 'Trung cung', nhiHac: 'Khôn' }],
    // 2024, month 12: 3 in the centre, as in the year 2024 itself
    [2024, 12, { nguHoang: 'Đoài', nhiHac: 'Tốn' }],
  ])('takes the 5 and 2 of month %i/%i and keeps the year’s own', (year, month, stars) => {
    const ofYear = annualAfflictions(year);
    expect(monthlyAfflictions(year, month)).toEqual({
      thaiTue: ofYear?.thaiTue,
      tuePha: ofYear?.tuePha,
      tamSat: ofYear?.tamSat,
      tamSatPalace: ofYear?.tamSatPalace,
      ...stars,
    });
  });

  it.each([
    [2026, 0],
    [2026, 13],
    [2200, 1],
  ])('has none for year %p, month %p', (year, month) => {
    expect(monthlyAfflictions(year, month)).toBeUndefined();
  });
});
