/** A calendar day by its three numbers, the month counted from 1. */
export interface DayMonthYear {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** A day as day/month/year without leading zeros, the month counted from 1: 5/3/1990. */
export function dayMonthYearText({ day, month, year }: DayMonthYear): string {
  return `${day}/${month}/${year}`;
}

/** The local calendar day of a moment as day/month/year: 5/3/1990. */
export function dateText(date: Date): string {
  return dayMonthYearText({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });
}
