/*
 * Follows recorded readings through the whole saving path: a store writes them to memory storage,
 * and a second store restores them from what was written. Fake timers stand in for the save delay,
 * so a test must advance the clock before it looks at the stored items.
 */
import { MainActions } from '../actions';
import { createAppStore } from '../store';
import { SAVED_DATA_KEY } from '../persistence/payload';
import { SAVE_DELAY_MS } from '../persistence/persistenceTask';
import { foregroundSwitch, memoryStorage } from '../persistence/testSupport/memoryStorage';
import { readingRecorded } from './readingsSlice';

async function startedStore(stored = memoryStorage()) {
  const store = createAppStore({
    persistence: {
      storage: stored.storage,
      onLeaveForeground: foregroundSwitch().onLeaveForeground,
      notify: jest.fn(),
    },
  });
  // Lets the restore finish before a test dispatches anything; otherwise the restored values could
  // replace what the test recorded.
  await jest.advanceTimersByTimeAsync(0);
  return { store, stored };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recorded readings', () => {
  it('come back in a new run', async () => {
    const first = await startedStore();
    first.store.dispatch(readingRecorded(358.25, 1000));
    first.store.dispatch(readingRecorded(2.5, 2000));
    // The payload is read again once the delay is over, so a single write holds both readings.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

    // The second store gets a copy of the items, so it shares nothing with the first run but the
    // saved text.
    const second = await startedStore(memoryStorage(Object.fromEntries(first.stored.items)));
    expect(second.store.getState().readings).toEqual([
      { heading: 358.25, at: 1000 },
      { heading: 2.5, at: 2000 },
    ]);
  });

  it('that were stored broken are dropped, and the rest of the saved data is kept', async () => {
    const first = await startedStore();
    first.store.dispatch(MainActions.setTheme(12));
    first.store.dispatch(readingRecorded(90, 1000));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const saved = JSON.parse(first.stored.items.get(SAVED_DATA_KEY) as string);

    // The text is still valid JSON and only one part has the wrong kind, so this tests dropping a
    // single slice rather than an unreadable payload.
    const broken = JSON.stringify({ ...saved, readings: 'north' });
    const { store } = await startedStore(memoryStorage({ [SAVED_DATA_KEY]: broken }));
    // Nothing was restored for the readings, so they keep their initial empty list, while the
    // theme from the same payload comes back.
    expect(store.getState().readings).toEqual([]);
    expect(store.getState().customer.theme).toBe(12);
  });
});
