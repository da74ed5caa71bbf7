import { elementRelation, generates, overcomes, polarityBalance, starStrength } from './fiveElements';
import type { Element } from '../compass/palaces';

// Around the generating circle each element gives birth to the next one and
// overcomes the one after that.
const CIRCLE: readonly Element[] = ['Mộc', 'Hỏa', 'Thổ', 'Kim', 'Thủy'];
const pairs = CIRCLE.flatMap((a) => CIRCLE.map((b) => [a, b] as const));
const stepsAhead = (a: Element, b: Element) => (CIRCLE.indexOf(b) - CIRCLE.indexOf(a) + 5) % 5;

describe('five elements', () => {
  it.each(pairs)('%s generates / overcomes %s as the circle says', (a, b) => {
    expect([generates(a, b), overcomes(a, b)]).toEqual([stepsAhead(a, b) === 1, stepsAhead(a, b) === 2]);
  });

  it.each([
    ['Thủy', 'Mộc', 'sinh nhập'],
    ['Mộc', 'Thủy', 'sinh xuất'],
    ['Thổ', 'Thủy', 'khắc nhập'],
    ['Thủy', 'Thổ', 'khắc xuất'],
    ['Kim', 'Kim', 'tỷ hòa'],
    ['Hỏa', 'Kim', 'khắc nhập'],
    ['Kim', 'Hỏa', 'khắc xuất'],
  ] as const)('a house of %s and a person of %s are %s', (house, person, relation) => {
    expect(elementRelation(house, person)).toBe(relation);
  });

  it.each([
    ['Thủy', 'Mộc', 'tăng cường'], // the palace feeds the star
    ['Mộc', 'Mộc', 'tăng cường'], // one element
    ['Kim', 'Mộc', 'suy giảm'], // the palace overcomes the star
    ['Hỏa', 'Mộc', 'suy giảm'], // the star drains into the palace
    ['Thổ', 'Mộc', 'suy giảm'], // the star spends itself on the palace
  ] as const)('a star of %2$s in a palace of %1$s is %3$s', (palace, star, strength) => {
    expect(starStrength(palace, star)).toBe(strength);
  });

  it.each([
    ['Dương', 'Dương', 'thuần dương'],
    ['Âm', 'Âm', 'thuần âm'],
    ['Dương', 'Âm', 'âm dương cân bằng'],
    ['Âm', 'Dương', 'âm dương cân bằng'],
  ] as const)('%s with %s is %s', (house, person, balance) => {
    expect(polarityBalance(house, person)).toBe(balance);
  });
});
