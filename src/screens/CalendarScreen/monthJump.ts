import { FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR } from '../../calendar';

export type ShownMonth = { readonly year: number; readonly month: number };

export type MonthJump =
  | { readonly ok: true; readonly shown: ShownMonth }
  | { readonly ok: false; readonly message: string };

const WHOLE_NUMBER = /^\d{1,4}$/;

/** The month and year typed into the jump form, or what is wrong with them. */
export function readMonthJump(monthText: string, yearText: string): MonthJump {
  const monthTyped = monthText.trim();
  const yearTyped = yearText.trim();
  const month = WHOLE_NUMBER.test(monthTyped) ? Number(monthTyped) : NaN;
  const year = WHOLE_NUMBER.test(yearTyped) ? Number(yearTyped) : NaN;
  if (!(month >= 1 && month <= 12)) return { ok: false, message: 'Tháng là một số từ 1 đến 12.' };
  if (!(year >= FIRST_CALENDAR_YEAR && year <= LAST_CALENDAR_YEAR)) {
    return { ok: false, message: `Năm là một số từ ${FIRST_CALENDAR_YEAR} đến ${LAST_CALENDAR_YEAR}.` };
  }
  return { ok: true, shown: { year, month } };
}

/** The month `steps` months after (or before) the one shown, kept within the calendar's years. */
export function stepMonth(shown: ShownMonth, steps: number): ShownMonth {
  const count = shown.year * 12 + (shown.month - 1) + steps;
  const least = FIRST_CALENDAR_YEAR * 12;
  const most = LAST_CALENDAR_YEAR * 12 + 11;
  const clamped = Math.min(most, Math.max(least, count));
  return { year: Math.floor(clamped / 12), month: (clamped % 12) + 1 };
}

const isWholeIn = (value: unknown, least: number, most: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;

/** The month a scene opens on: the one asked for when the calendar has it, else the month of today. */
export function openingMonth(today: ShownMonth, year?: number, month?: number): ShownMonth {
  if (!isWholeIn(year, FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR)) return { year: today.year, month: today.month };
  if (isWholeIn(month, 1, 12)) return { year, month };
  return year === today.year ? { year, month: today.month } : { year, month: 1 };
}

/**
 * The months kept drawn: the one shown, and the month either side of the one the
 * view last settled on, so that a turn by one month shows a grid already drawn.
 * Each month once, also at the ends of the calendar's years.
 */
export function monthsKeptDrawn(shown: ShownMonth, settled: ShownMonth): ShownMonth[] {
  const kept: ShownMonth[] = [];
  for (const month of [stepMonth(settled, -1), settled, stepMonth(settled, 1), shown]) {
    if (!kept.some((known) => known.year === month.year && known.month === month.month)) kept.push(month);
  }
  return kept;
}
