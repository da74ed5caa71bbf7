// The five-element rules that the verdict texts are written by; the consistency
// test of the verdict table derives what each cell must say from them.

import type { Element, Polarity } from '../compass/palaces';

// The generating cycle: each element gives birth to the next.
const GENERATES: Readonly<Record<Element, Element>> = Object.freeze({
  Mộc: 'Hỏa',
  Hỏa: 'Thổ',
  Thổ: 'Kim',
  Kim: 'Thủy',
  Thủy: 'Mộc',
});

// The overcoming cycle: each element subdues this one.
const OVERCOMES: Readonly<Record<Element, Element>> = Object.freeze({
  Mộc: 'Thổ',
  Thổ: 'Thủy',
  Thủy: 'Hỏa',
  Hỏa: 'Kim',
  Kim: 'Mộc',
});

export function generates(from: Element, to: Element): boolean {
  return GENERATES[from] === to;
}

export function overcomes(from: Element, to: Element): boolean {
  return OVERCOMES[from] === to;
}

/** How the house's element acts on the person's, seen from the person. */
export type ElementRelation = 'sinh nhập' | 'sinh xuất' | 'khắc nhập' | 'khắc xuất' | 'tỷ hòa';

export const ELEMENT_RELATIONS: readonly ElementRelation[] = Object.freeze([
  'sinh nhập',
  'sinh xuất',
  'khắc nhập',
  'khắc xuất',
  'tỷ hòa',
]);

/** The word that closes the analysis of each relation. */
export const RELATION_JUDGEMENT: Readonly<Record<ElementRelation, string>> = Object.freeze({
  'sinh nhập': 'tốt',
  'tỷ hòa': 'tốt',
  'khắc xuất': 'trung bình',
  'sinh xuất': 'hơi xấu',
  'khắc nhập': 'xấu',
});

export function elementRelation(house: Element, person: Element): ElementRelation {
  if (house === person) return 'tỷ hòa';
  if (generates(house, person)) return 'sinh nhập';
  if (generates(person, house)) return 'sinh xuất';
  if (overcomes(house, person)) return 'khắc nhập';
  return 'khắc xuất';
}

/** The yin-yang balance of two polarities. */
export type PolarityBalance = 'thuần dương' | 'thuần âm' | 'âm dương cân bằng';

export const POLARITY_BALANCES: readonly PolarityBalance[] = Object.freeze([
  'thuần dương',
  'thuần âm',
  'âm dương cân bằng',
]);

export const BALANCE_JUDGEMENT: Readonly<Record<PolarityBalance, string>> = Object.freeze({
  'âm dương cân bằng': 'tốt',
  'thuần dương': 'không tốt',
  'thuần âm': 'không tốt',
});

export function polarityBalance(house: Polarity, person: Polarity): PolarityBalance {
  if (house !== person) return 'âm dương cân bằng';
  return house === 'Dương' ? 'thuần dương' : 'thuần âm';
}

/**
 * Whether a du niên star gains or loses force in the palace it enters. The
 * star is fed when the palace's element generates it and held up when the two
 * share an element. Every other pairing costs it: the palace overcomes the star,
 * the star drains itself generating the palace, or it spends itself subduing it.
 */
export type StarStrength = 'tăng cường' | 'suy giảm';

export const STAR_STRENGTHS: readonly StarStrength[] = Object.freeze(['tăng cường', 'suy giảm']);

export function starStrength(palace: Element, star: Element): StarStrength {
  return palace === star || generates(palace, star) ? 'tăng cường' : 'suy giảm';
}
