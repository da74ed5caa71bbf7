/*
 * Holds the ignore list to the two timing notes: what the same checks really find, and React's own
 * warnings, must still reach the overlay.
 */
import { IGNORED_LOGS } from './ignoredLogs';

describe('the notes kept off the development overlay', () => {
  it.each([
    ['ImmutableStateInvariantMiddleware took 41ms, which is more than the warning threshold of 32ms.', true],
    ['SerializableStateInvariantMiddleware took 35ms, which is more than the warning threshold of 32ms.', true],
    ['A non-serializable value was detected in an action, in the path: `data.when`.', false],
    ["A state mutation was detected between dispatches, in the path 'customer.theme'.", false],
    ['Warning: Each child in a list should have a unique "key" prop.', false],
  ])('%p kept off: %p', (message, ignored) => {
    // One matching pattern is enough to keep a message off.
    expect(IGNORED_LOGS.some((pattern) => pattern.test(message))).toBe(ignored);
  });
});
