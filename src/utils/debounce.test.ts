/*
 * Checks the timing of `debounce` on Jest's fake clock, which moves only when a test advances it,
 * so the waits are exact to the millisecond.
 */
import { debounce } from './debounce';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('debounce', () => {
  // The second call at 299 ms restarts the wait, so 598 ms in nothing has run; one more
  // millisecond completes 300 ms after the latest call.
  it('runs only the last call of a burst, the wait after it, with its arguments', () => {
    const run = jest.fn();
    const debounced = debounce(run, 300);
    debounced('a', 1);
    jest.advanceTimersByTime(299);
    debounced('b', 2);
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['b', 2]]);
  });

  it('runs again for a call that comes after the wait', () => {
    const run = jest.fn();
    const debounced = debounce(run, 100);
    debounced(1);
    jest.advanceTimersByTime(100);
    debounced(2);
    jest.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  // Both wrappers share `run`, yet neither cancels the other's timer.
  it('keeps one pending call for each function it returns', () => {
    const run = jest.fn();
    const first = debounce(run, 100);
    const second = debounce(run, 100);
    first('first');
    second('second');
    jest.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([['first'], ['second']]);
  });
});
