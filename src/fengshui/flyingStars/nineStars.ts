import type { StarNumber } from './loShu';
import type { Element } from '../compass/palaces';

/** Whether a star is good or harmful by its own nature, before its timeliness. */
export type StarNature = 'cát' | 'hung';

export interface NineStar {
  readonly number: StarNumber;
  /** The number's word and the colour's: "Nhất Bạch". */
  readonly name: string;
  /** With the element: "Nhất Bạch Thủy". */
  readonly fullName: string;
  readonly element: Element;
  /** The colour in plain words. */
  readonly colour: string;
  readonly nature: StarNature;
}

function star(number: StarNumber, name: string, element: Element, colour: string, nature: StarNature): NineStar {
  return Object.freeze({ number, name, fullName: `${name} ${element}`, element, colour, nature });
}

/** The nine stars, in the order of their numbers (index 0 holds star 1). */
export const NINE_STARS: readonly NineStar[] = Object.freeze([
  star(1, 'Nhất Bạch', 'Thủy', 'trắng', 'cát'),
  star(2, 'Nhị Hắc', 'Thổ', 'đen', 'hung'),
  star(3, 'Tam Bích', 'Mộc', 'xanh biếc', 'hung'),
  star(4, 'Tứ Lục', 'Mộc', 'xanh lục', 'cát'),
  star(5, 'Ngũ Hoàng', 'Thổ', 'vàng', 'hung'),
  star(6, 'Lục Bạch', 'Kim', 'trắng', 'cát'),
  star(7, 'Thất Xích', 'Kim', 'đỏ', 'hung'),
  star(8, 'Bát Bạch', 'Thổ', 'trắng', 'cát'),
  star(9, 'Cửu Tử', 'Hỏa', 'tím', 'cát'),
]);

export function nineStar(number: StarNumber): NineStar {
  return NINE_STARS[number - 1] as NineStar;
}

/** A star's timeliness in a period. */
export type StarState = 'vượng' | 'sinh' | 'thoái' | 'suy' | 'tử khí';

/**
 * The period's own star is vượng; the next two, still to come, are sinh; the
 * one just past is thoái and the one before it suy; the rest are tử khí.
 */
const STATE_BY_STEPS_AHEAD: readonly StarState[] = Object.freeze([
  'vượng',
  'sinh',
  'sinh',
  'tử khí',
  'tử khí',
  'tử khí',
  'tử khí',
  'suy',
  'thoái',
]);

export function starState(star: StarNumber, period: StarNumber): StarState {
  const stepsAhead = (((star - period) % 9) + 9) % 9;
  return STATE_BY_STEPS_AHEAD[stepsAhead] as StarState;
}

/** The state as a practitioner says it: "thoái khí", "tử khí". */
export function starStateText(state: StarState): string {
  return state === 'tử khí' ? state : `${state} khí`;
}
