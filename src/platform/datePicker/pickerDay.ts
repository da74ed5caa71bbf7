// Android's Material date picker counts in UTC days: it shows the UTC day of the
// instant it is handed and answers with a UTC day. Told that its time zone is UTC
// too, it can be handed the user's local calendar day as noon UTC of that day, and
// its answer read back the same way, whatever the phone's time zone.

/** The time zone the picker is told to count in. */
export const PICKER_TIME_ZONE = 'UTC';

/** The local calendar day of `date` as the picker shows it: noon UTC of that day. */
export function toPickerDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));
}

/**
 * The day the picker answered with, as a local date at the time of day of `timeOf`
 * (as the dialog keeps the start date's time), and no later than `latest`.
 */
export function fromPickerDay(answer: Date, timeOf: Date, latest: Date): Date {
  const date = new Date(timeOf);
  date.setFullYear(answer.getUTCFullYear(), answer.getUTCMonth(), answer.getUTCDate());
  return date > latest ? new Date(latest) : date;
}
