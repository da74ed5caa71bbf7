import { isCivilDay, solarToLunar, type LunarDate } from '../calendar';

/** The lunar date of a real day the calendar covers; undefined for any other input. */
export function lunarDayOf(year: unknown, month: unknown, day: unknown): LunarDate | undefined {
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return undefined;
  if (!isCivilDay(year, month, day)) return undefined;
  const lunar = solarToLunar(day, month, year);
  return lunar.year === 0 ? undefined : lunar;
}
