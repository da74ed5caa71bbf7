function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of a date as an HTML date input writes it: yyyy-mm-dd. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The day of a yyyy-mm-dd text at the local time of day of `timeOf`, as a native
 * date dialog keeps it; undefined for a text that names no real day.
 */
export function fromDayText(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(timeOf);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
