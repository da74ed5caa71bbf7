/*
 * Checks that null and lists are turned away, although `typeof` gives "object" for both.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ theme: 10 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ theme: 10 }], false],
    ['{"theme":10}', false],
    [10, false],
  ])('%p is a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
