import type { LayoutVerdict } from '../../../fengshui';

/** A verdict's colour, readable on white and on a plan. */
export const VERDICT_COLORS: Readonly<Record<LayoutVerdict, string>> = Object.freeze({
  tốt: '#1B5E20',
  'cần xem lại': '#B45309',
  xấu: '#B71C1C',
});

/** A marker with no one to judge it for. */
export const UNJUDGED_COLOR = '#455A64';

/** Short names for the pins on the plan, where the whole name would hide it. */
export const PIN_LABELS = Object.freeze({
  door: 'Cửa',
  stove: 'Bếp',
  altar: 'Thờ',
  bed: 'Giường',
  desk: 'Bàn',
  toilet: 'WC',
} as const);
