import { solarYearOf } from './solarYear';

describe('solarYearOf', () => {
  it.each([
    // Lập Xuân fell on 4 February in 2024 and on 3 February in 2025.
    [3, 2, 2024, 2023],
    [4, 2, 2024, 2024],
    [2, 2, 2025, 2024],
    [3, 2, 2025, 2025],
    [1, 1, 2026, 2025],
    [31, 12, 2026, 2026],
    [1, 1, 2200, 2200],
  ])('%i/%i/%i is in solar year %i', (day, month, year, solarYear) => {
    expect(solarYearOf(day, month, year)).toBe(solarYear);
  });
});
