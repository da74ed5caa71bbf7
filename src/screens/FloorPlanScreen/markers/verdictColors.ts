import type { LayoutVerdict } from '../../../fengshui';
import { colors } from '../../../components';

/** A verdict's colour, readable on white and on a plan. */
export const VERDICT_COLORS: Readonly<Record<LayoutVerdict, string>> = Object.freeze({
  tốt: colors.successInk,
  'cần xem lại': colors.cautionInk,
  xấu: colors.failureInk,
});

/** A marker with no one to judge it for. */
export const UNJUDGED_COLOR = colors.slateInk;

/** Short names for the pins on the plan, where the whole name would hide it. */
export const PIN_LABELS = Object.freeze({
  door: 'Cửa',
  stove: 'Bếp',
  altar: 'Thờ',
  bed: 'Giường',
  desk: 'Bàn',
  toilet: 'WC',
} as const);
