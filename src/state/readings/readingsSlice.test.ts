/*
 * Runs the readings reducer and validReadings directly, without a store. Actions are folded over
 * the reducer's own initial state, so each case sees the list as a run of dispatches would leave
 * it. Both the recording and the restoring path are held to the same entry check and the same
 * limit of nine.
 */
import {
  MAX_READINGS,
  readingRecorded,
  readingsCleared,
  readingsReducer,
  readingsRestored,
  validReadings,
  type ReadingsState,
} from './readingsSlice';

const afterActions = (...actions: Parameters<typeof readingsReducer>[1][]): ReadingsState =>
  actions.reduce<ReadingsState>(readingsReducer, readingsReducer(undefined, { type: '@@INIT' }));

describe('the readings', () => {
  it('are recorded in order, as given, with their time', () => {
    expect(afterActions(readingRecorded(181.37, 10), readingRecorded(359.9, 20))).toEqual([
      { heading: 181.37, at: 10 },
      { heading: 359.9, at: 20 },
    ]);
  });

  it('keep the newest nine', () => {
    // Twelve readings with headings 0 to 11 go in; the first three are pushed out, leaving 3 to
    // 11.
    const recorded = Array.from({ length: MAX_READINGS + 3 }, (_, i) => readingRecorded(i, i));
    expect(afterActions(...recorded).map((r) => r.heading)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('take headings modulo 360 and leave out non-finite ones', () => {
    // Headings are normalised while the action is prepared: -2 becomes 358 and 362 becomes 2. NaN
    // fails the reducer's range check, so the list stays as it was.
    const state = afterActions(readingRecorded(-2, 1), readingRecorded(NaN, 2), readingRecorded(362, 3));
    expect(state.map((r) => r.heading)).toEqual([358, 2]);
  });

  it('are cleared', () => {
    expect(afterActions(readingRecorded(10, 1), readingsCleared())).toEqual([]);
  });

  it('are restored from a stored list, and a broken one leaves them as they are', () => {
    // A value that is no list makes validReadings return undefined, and the reducer then keeps its
    // current state.
    const kept = afterActions(readingRecorded(10, 1), readingsRestored({ not: 'a list' }));
    expect(kept).toEqual([{ heading: 10, at: 1 }]);
    expect(afterActions(readingsRestored([{ heading: 20, at: 5 }]))).toEqual([{ heading: 20, at: 5 }]);
  });
});

describe('validReadings', () => {
  // Undefined and an empty list mean different things to the reducer: the first keeps the current
  // readings, the second replaces them with none. A heading of 360 is dropped because the range
  // ends just below it.
  it.each([
    ['no list', { heading: 1, at: 2 }, undefined],
    ['an empty list', [], []],
    [
      'entries of the wrong kind dropped, extra fields shed',
      [{ heading: 10, at: 1, extra: true }, { heading: '20', at: 2 }, null, { heading: 360, at: 3 }, { heading: 5 }],
      [{ heading: 10, at: 1 }],
    ],
    [
      'the newest nine of a longer list',
      Array.from({ length: 12 }, (_, i) => ({ heading: i, at: i })),
      Array.from({ length: 9 }, (_, i) => ({ heading: i + 3, at: i + 3 })),
    ],
  ])('%s', (_, raw, expected) => {
    expect(validReadings(raw)).toEqual(expected);
  });
});
