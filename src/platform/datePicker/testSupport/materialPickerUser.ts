const DAY_MS = 86_400_000;

/** The options the library hands its native Material date picker, in milliseconds. */
export interface MaterialPickerOptions {
  value: number;
  maximumDate?: number;
  timeZoneName?: string;
}

type Answer = { action: 'dateSetAction' | 'dismissedAction'; timestamp?: number; utcOffset?: number };

/** Reads and sets a calendar time in the picker's time zone: UTC when told so, else the phone's. */
function zone(timeZoneName: string | undefined) {
  const utc = timeZoneName === 'UTC' || timeZoneName === 'GMT';
  return {
    parts(ms: number) {
      const date = new Date(ms);
      return utc
        ? { hour: date.getUTCHours(), minute: date.getUTCMinutes() }
        : { hour: date.getHours(), minute: date.getMinutes() };
    },
    at(year: number, month: number, day: number, hour: number, minute: number, second = 0, ms = 0) {
      return utc
        ? Date.UTC(year, month, day, hour, minute, second, ms)
        : new Date(year, month, day, hour, minute, second, ms).getTime();
    },
    offsetMinutes(ms: number) {
      return utc ? 0 : -new Date(ms).getTimezoneOffset();
    },
    endOfDay(ms: number) {
      const date = new Date(ms);
      return utc
        ? Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 23, 59, 59, 999)
        : new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).getTime();
    },
  };
}

/**
 * The native Material date picker as RNMaterialDatePicker.kt and Common.java drive
 * it: the selection is the UTC day of the value; the latest day is the end of the
 * maximum's day in the picker's time zone, and a day can be picked while its UTC
 * midnight is not later; the answer is the picked UTC day's year, month and day at
 * the value's hour and minute in the picker's time zone.
 */
export function createMaterialPicker() {
  let open: { options: MaterialPickerOptions; resolve(answer: Answer): void } | undefined;

  function current() {
    if (!open) throw new Error('The date picker is not open');
    return open;
  }

  const cellOf = (daysFromShown: number) =>
    Math.floor(current().options.value / DAY_MS) * DAY_MS + daysFromShown * DAY_MS;

  return {
    module: {
      open: (options: MaterialPickerOptions) =>
        new Promise<Answer>((resolve) => {
          open = { options, resolve };
        }),
      dismiss: () => Promise.resolve(true),
    },
    /** The day the picker opened at, as it shows it (UTC). */
    shownDay() {
      const shown = new Date(cellOf(0));
      return { year: shown.getUTCFullYear(), month: shown.getUTCMonth() + 1, day: shown.getUTCDate() };
    },
    /** Whether the day so many days after the shown one can be picked. */
    canPick(daysFromShown: number) {
      const { options } = current();
      const latest =
        options.maximumDate === undefined ? Infinity : zone(options.timeZoneName).endOfDay(options.maximumDate);
      return cellOf(daysFromShown) <= latest;
    },
    /** Picks the day so many days after the shown one and confirms. */
    pick(daysFromShown: number) {
      const { options, resolve } = current();
      if (!this.canPick(daysFromShown)) throw new Error('That day cannot be picked');
      const cell = new Date(cellOf(daysFromShown));
      const pickerZone = zone(options.timeZoneName);
      const { hour, minute } = pickerZone.parts(options.value);
      const timestamp = pickerZone.at(cell.getUTCFullYear(), cell.getUTCMonth(), cell.getUTCDate(), hour, minute);
      open = undefined;
      resolve({ action: 'dateSetAction', timestamp, utcOffset: pickerZone.offsetMinutes(timestamp) });
    },
    dismiss() {
      const { resolve } = current();
      open = undefined;
      resolve({ action: 'dismissedAction' });
    },
  };
}
