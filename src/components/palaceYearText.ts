import type { PalaceYear } from '../state/compassOptions';

/** The year the palace was reckoned from, with the count that gave it. */
export function palaceYearText({ year, count }: PalaceYear): string {
  return `${year} (theo ${count === 'lapXuan' ? 'Lập Xuân' : 'năm âm lịch'})`;
}
