/*
 * Checks that only a record's own enumerable entries count, whatever their values: `{ a: undefined
 * }` is not empty.
 */
import { isEmptyObject } from './isEmptyObject';

describe('isEmptyObject', () => {
  // `for...in` also visits inherited keys, so this record fails without the own-property check.
  const inherited = Object.create({ fromPrototype: 1 });
  const hidden = Object.defineProperty({}, 'hidden', { value: 1, enumerable: false });
  it.each<[string, unknown, boolean]>([
    ['an empty record', {}, true],
    ['a record with an entry', { a: undefined }, false],
    ['a record with only inherited entries', inherited, true],
    ['a record with only a hidden entry', hidden, true],
    ['a record without a prototype', Object.assign(Object.create(null), { a: 1 }), false],
    ['nothing', undefined, true],
  ])('%s gives %p', (_label, record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });
});
