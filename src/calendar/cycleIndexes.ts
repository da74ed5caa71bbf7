// Where a day, a lunar month and a lunar year stand in the cycles of ten stems
// and twelve branches (indexes into stemNames and branchNames). The sixty-day
// count runs on without a break: 1 January 2000 (day number 2451545) is Mậu Ngọ.

function remainder(value: number, length: number): number {
  return ((value % length) + length) % length;
}

export function dayStemIndex(dayNumber: number): number {
  return remainder(dayNumber + 9, 10);
}

export function dayBranchIndex(dayNumber: number): number {
  return remainder(dayNumber + 1, 12);
}

/** Month 1 is Dần; its stem follows the year's (Giáp or Kỷ years begin at Bính Dần). */
export function monthStemIndex(lunarYear: number, lunarMonth: number): number {
  return remainder(12 * lunarYear + lunarMonth + 3, 10);
}

export function monthBranchIndex(lunarMonth: number): number {
  return remainder(lunarMonth + 1, 12);
}

export function yearStemIndex(year: number): number {
  return remainder(year + 6, 10);
}

export function yearBranchIndex(year: number): number {
  return remainder(year + 8, 12);
}

/** 0 for Sunday, as in weekdayNames. */
export function weekdayIndex(dayNumber: number): number {
  return remainder(dayNumber + 1, 7);
}
