/** A date as day/month/year, without leading zeros, the month counted from 1: 5/3/1990. */
export function birthDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
