/*
 * Exercises saving and restoring end to end: real stores from `createAppStore` work over an
 * in-memory storage while fake timers stand for the clock. A test dispatches changes, moves the
 * clock by `SAVE_DELAY_MS` and looks at what the storage holds. A new run of the app is a second
 * store started on a copy of the first storage's items. Trouble is brought in through the
 * storage's failure flags, a slice that throws, or a rejected load of the saving's code.
 */
import { MainActions } from '../actions';
import { markerPlaced } from '../floorPlan';
import { headOfHouseholdChosen, personAdded, selectPeople } from '../household';
import { createAppStore, SAVING_CODE_RETRY_MS } from '../store';
import { SAVED_DATA_KEY, UNREADABLE_DATA_KEY } from './payload';
import { persistedSlices } from './persistedSlices';
import { SAVE_DELAY_MS, UNREADABLE_NOTICE, WRITE_FAILED_NOTICE } from './persistenceTask';
import { loadPersistenceTask } from './persistenceTaskCode';
import { foregroundSwitch, memoryStorage } from './testSupport/memoryStorage';

// The saving's code as it comes, unless a test makes its fetch fail.
jest.mock('./persistenceTaskCode', () => {
  // Inside the factory a plain import would give the mock itself, so the real module has to be
  // asked for by name. Wrapping its loader in `jest.fn` keeps the real behaviour by default and
  // lets a test queue a single rejection.
  const actual = jest.requireActual<typeof import('./persistenceTaskCode')>('./persistenceTaskCode');
  return { loadPersistenceTask: jest.fn(actual.loadPersistenceTask) };
});

/**
 * Entries carry no id, since the household gives one on adding; comparisons with stored people
 * therefore use `toMatchObject`. `as const` keeps the gender a literal 1 instead of a number, as
 * `Gender` requires.
 */
const father = { name: 'Bố', gender: 1, birthDay: { year: 1960, month: 3, day: 4 } } as const;
const mother = { name: 'Mẹ', gender: 2, birthDay: { year: 1962, month: 5, day: 6 } } as const;

/** A store saving into `stored`, started, with its first read done. */
async function startedStore(stored = memoryStorage()) {
  const foreground = foregroundSwitch();
  const notify = jest.fn();
  const store = createAppStore({
    persistence: { storage: stored.storage, onLeaveForeground: foreground.onLeaveForeground, notify },
  });
  // Moving the clock by nothing still lets pending promises settle, which the loading of the code
  // and the first read need. Without it a test would dispatch before the restore is done.
  await jest.advanceTimersByTimeAsync(0);
  return { store, stored, foreground, notify };
}

function savedWrites(stored: ReturnType<typeof memoryStorage>) {
  // Leaves out the copies kept under `UNREADABLE_DATA_KEY`, so that counts cover saves alone.
  return stored.writes.filter(([key]) => key === SAVED_DATA_KEY);
}

// The fake clock must be in place before a store is created, or its timers would run on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving', () => {
  it('writes nothing while nothing changes, then one write for a burst of changes, after the delay', async () => {
    const { store, stored } = await startedStore();
    await jest.advanceTimersByTimeAsync(2000);
    expect(stored.writes).toEqual([]);

    store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(personAdded(mother, true));
    store.dispatch(MainActions.setTheme(11));
    // 200 ms have passed since the first change, so this stops at `SAVE_DELAY_MS` - 1. The one
    // millisecond further down completes the delay, which shows that it counts from the first
    // change and that later ones do not restart it.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 201);
    expect(stored.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(savedWrites(stored)).toHaveLength(1);
    // The second argument of `personAdded` made the mother active, so the saved active id must be
    // that of the person at index 1.
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string)).toMatchObject({
      version: 1,
      theme: 11,
      household: { people: [father, mother], activePersonId: selectPeople(store.getState())[1]?.id },
    });
  });

  it('never writes twice within the delay, however many changes come', async () => {
    const { store, stored } = await startedStore();
    // The theme alternates so that each dispatch is a real change: 30 steps of 100 ms keep changes
    // coming for 3000 ms. The last step, 29, is odd and leaves theme 11.
    for (let step = 0; step < 30; step += 1) {
      store.dispatch(MainActions.setTheme(step % 2 ? 11 : 12));
      await jest.advanceTimersByTimeAsync(100);
    }
    // Gives the last change its full delay, so that the final state is written too.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const times = savedWrites(stored).length;
    // The lower bound shows that a steady stream of changes does not put the saving off until it
    // ends. The upper bound is the whole time span divided by the delay, rounded up: one write per
    // delay at most.
    expect(times).toBeGreaterThanOrEqual(5);
    expect(times).toBeLessThanOrEqual(Math.ceil((30 * 100 + SAVE_DELAY_MS) / SAVE_DELAY_MS));
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string).theme).toBe(11);
  });

  it('writes at once when the app leaves the foreground with a change pending', async () => {
    const { store, stored, foreground } = await startedStore();
    store.dispatch(personAdded(father));
    // No delay passes after this, so the write below can come only from leaving the foreground.
    foreground.leave();
    await jest.advanceTimersByTimeAsync(0);
    expect(savedWrites(stored)).toHaveLength(1);
    // Nothing has changed since the last write, so leaving again writes nothing. The two delays
    // that follow show that the timer of the first change does not write a second time either.
    foreground.leave();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS * 2);
    expect(savedWrites(stored)).toHaveLength(1);
  });

  it('restores the household, the active person, the head of the household and the face in a new run', async () => {
    const first = await startedStore();
    first.store.dispatch(personAdded(father));
    first.store.dispatch(personAdded(mother, true));
    // The head is the father while the active person is the mother, so mixing up the two ids would
    // show.
    first.store.dispatch(headOfHouseholdChosen(selectPeople(first.store.getState())[0]?.id as string));
    first.store.dispatch(MainActions.setTheme(13));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

    // The second store gets a copy of the items in a storage of its own, so its list of writes
    // starts empty.
    const second = await startedStore(memoryStorage(Object.fromEntries(first.stored.items)));
    const state = second.store.getState();
    // Compares the whole slice, ids included: a restored person keeps the id from the first run.
    expect(state.household).toEqual(first.store.getState().household);
    // Of the customer state only the theme is in the payload. Gender 2 is the mother's, so the
    // rest has been worked out again from the restored active person.
    expect(state.customer).toMatchObject({
      theme: 13,
      gender: 2,
      cungThanChu: first.store.getState().customer.cungThanChu,
    });
    expect(state.customer.userInfo?.lunar).toEqual(first.store.getState().customer.userInfo?.lunar);
    expect(second.notify).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS * 2);
    // Putting the saved values back must not count as a change, or each start would write the data
    // it has just read.
    expect(second.stored.writes).toEqual([]);
  });
});

describe('the things on the plan', () => {
  const stove = { id: 's', kind: 'stove', x: 0.8, y: 0.5, planAngle: 270 } as const;

  it('come back in a new run', async () => {
    const first = await startedStore();
    first.store.dispatch(markerPlaced(stove));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const second = await startedStore(memoryStorage(Object.fromEntries(first.stored.items)));
    // `toEqual` on the whole list shows that the position and the angle survive JSON unchanged.
    expect(second.store.getState().planMarkers).toEqual([stove]);
  });

  it('are none after a save made before there were any, which still restores the rest', async () => {
    const first = await startedStore();
    first.store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const saved = JSON.parse(first.stored.items.get(SAVED_DATA_KEY) as string) as Record<string, unknown>;
    // Imitates a payload from before markers were saved. A missing part that is not essential is
    // skipped and not listed as dropped, which is why no notice is expected below.
    delete saved.planMarkers;
    const second = await startedStore(memoryStorage({ [SAVED_DATA_KEY]: JSON.stringify(saved) }));
    expect(second.store.getState().planMarkers).toEqual([]);
    expect(selectPeople(second.store.getState())).toHaveLength(1);
    expect(second.notify).not.toHaveBeenCalled();
  });
});

describe('stored data that cannot be read', () => {
  // The first text is cut off inside a key and does not parse; the second parses but fails the
  // version check, though its household would be valid.
  it.each([
    ['broken text', '{"version":1,"household":{"peo'],
    ['another version', JSON.stringify({ version: 2, household: { people: [] } })],
  ])('%s: defaults, a notice, and the text kept where the next save does not reach', async (_case, text) => {
    const { store, stored, notify } = await startedStore(memoryStorage({ [SAVED_DATA_KEY]: text }));
    expect(store.getState().household.ids).toEqual([]);
    expect(store.getState().customer.userInfo).toBeUndefined();
    // Comparing the whole list of calls checks both the text of the notice and that it came once.
    expect(notify.mock.calls).toEqual([[UNREADABLE_NOTICE]]);
    // The original text is kept as it was, not a parsed and rewritten form of it.
    expect(stored.items.get(UNREADABLE_DATA_KEY)).toBe(text);

    // This change leads to a save that replaces the text under `SAVED_DATA_KEY`; the copy under
    // the other key has to outlive it.
    store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string).household.people).toHaveLength(1);
    expect(stored.items.get(UNREADABLE_DATA_KEY)).toBe(text);
  });

  it('a failing part beside good people keeps the people, tells, and keeps the whole text', async () => {
    // The household is good and `blue` is no theme code, so the outcome is restored with `theme`
    // dropped, not unreadable.
    const text = JSON.stringify({ version: 1, household: { people: [{ id: 'a', ...father }] }, theme: 'blue' });
    const { store, stored, notify } = await startedStore(memoryStorage({ [SAVED_DATA_KEY]: text }));
    expect(selectPeople(store.getState())).toEqual([{ id: 'a', ...father }]);
    // 10 is the default theme, left in place because the stored one was dropped.
    expect(store.getState().customer.theme).toBe(10);
    expect(notify.mock.calls).toEqual([[UNREADABLE_NOTICE]]);
    // A dropped part is reason enough to keep the full text, since the next save would replace the
    // value that could not be used.
    expect(stored.items.get(UNREADABLE_DATA_KEY)).toBe(text);
  });

  it('a store that cannot be read at all starts the defaults with the notice and still saves', async () => {
    const stored = memoryStorage();
    // Set before the store is created, because the first read happens during its start.
    stored.failures.read = true;
    const { store, notify } = await startedStore(stored);
    expect(notify.mock.calls).toEqual([[UNREADABLE_NOTICE]]);
    store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // A failed read must not leave saving switched off for the rest of the run.
    expect(savedWrites(stored)).toHaveLength(1);
  });
});

describe('a part of the payload that fails in its own code', () => {
  it('leaves the people restored and saved', async () => {
    // `validate` lets the value through so that `restore` is really reached and throws; `select`
    // throws when a payload is put together for saving. Both ways through a slice are covered by
    // one part.
    const failing = {
      select: () => {
        throw new Error('cannot read');
      },
      validate: (raw: unknown) => raw,
      restore: () => {
        throw new Error('cannot put back');
      },
    };
    // The payload needs a value under `broken`: a part it lacks is skipped before its `validate`
    // or `restore` is called.
    const text = JSON.stringify({ version: 1, household: { people: [{ id: 'a', ...father }] }, broken: 1 });
    const stored = memoryStorage({ [SAVED_DATA_KEY]: text });
    const foreground = foregroundSwitch();
    const store = createAppStore({
      persistence: {
        storage: stored.storage,
        onLeaveForeground: foreground.onLeaveForeground,
        notify: jest.fn(),
        slices: { ...persistedSlices, broken: failing },
      },
    });
    await jest.advanceTimersByTimeAsync(0);
    // The part that throws on being put back must not take the household's restore down with it.
    expect(selectPeople(store.getState())).toEqual([{ id: 'a', ...father }]);
    store.dispatch(personAdded(mother));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // Two people in the saved text show that a throwing `select` does not stop the other parts
    // from being written.
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string).household.people).toHaveLength(2);
  });
});

describe('a failed write', () => {
  it('tells once, keeps the household in memory, and saves when writing works again', async () => {
    const { store, stored, notify } = await startedStore();
    stored.failures.write = true;
    store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // A second change while writing still fails, so the single notice below covers more than one
    // change.
    store.dispatch(personAdded(mother));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS * 3);
    expect(notify.mock.calls).toEqual([[WRITE_FAILED_NOTICE]]);
    // A failed write leaves the state alone: both people are still there to be saved later.
    expect(selectPeople(store.getState())).toHaveLength(2);

    stored.failures.write = false;
    store.dispatch(MainActions.setTheme(12));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // The change was to the theme only, yet the people are saved as well, because a payload holds
    // the values of all parts and not just the changed one.
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string)).toMatchObject({
      theme: 12,
      household: { people: [father, mother] },
    });
    // Still the one call from the failure: a write that works again brings no further notice.
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('a restore put off until the app says so', () => {
  /** A store saving into `stored` whose restore waits for `startRestore`. */
  function storeRestoringLater(stored: ReturnType<typeof memoryStorage>) {
    // Does nothing until `createAppStore` hands over the real restore through `restoreAfter`.
    let start: () => void = () => {};
    const store = createAppStore({
      persistence: {
        storage: stored.storage,
        onLeaveForeground: foregroundSwitch().onLeaveForeground,
        notify: jest.fn(),
        restoreAfter: (restore) => (start = restore),
      },
    });
    // Wrapped in a function so that `start` is looked up when called; returning `start` itself
    // would fix whichever function it holds at this moment.
    return { store, startRestore: () => start() };
  }

  it('reads nothing and saves nothing before the start, then restores the saved data and saves changes', async () => {
    const first = await startedStore();
    first.store.dispatch(personAdded(father));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const stored = memoryStorage(Object.fromEntries(first.stored.items));
    const { store, startRestore } = storeRestoringLater(stored);
    // A change before the start, followed by two full delays, shows that saving waits along with
    // the restore. A write here would replace saved people whom the store has not read yet.
    store.dispatch(MainActions.setTheme(12));
    await jest.advanceTimersByTimeAsync(2 * SAVE_DELAY_MS);
    expect(selectPeople(store.getState())).toEqual([]);
    expect(stored.writes).toEqual([]);

    startRestore();
    await jest.advanceTimersByTimeAsync(0);
    // `toMatchObject` because the restored father also carries the id he was given in the first
    // run.
    expect(selectPeople(store.getState())).toMatchObject([father]);
    // Saving is on from here: a change after the restore is written after the usual delay.
    store.dispatch(MainActions.setTheme(11));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string)).toMatchObject({ theme: 11 });
  });

  it('writes what was changed while the restore waited, once there is nothing saved to put back', async () => {
    const stored = memoryStorage();
    const { store, startRestore } = storeRestoringLater(stored);
    // Made before the restore is allowed to start, so no write can take it up yet.
    store.dispatch(personAdded(mother));
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    startRestore();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // With an empty storage there is nothing to put over the change, so it is kept and written
    // without a further dispatch.
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string)).toMatchObject({ household: { people: [mother] } });
  });
});

describe("the saving's code, when its fetch fails", () => {
  it('is fetched again, then writes what changed while it was missing, and restores it in the next run', async () => {
    const stored = memoryStorage();
    // Queued before the store is created, so that the first load meets it. It is used up by that
    // one call, and the retry gets the real code.
    jest.mocked(loadPersistenceTask).mockRejectedValueOnce(new Error('offline'));
    const { store } = await startedStore(stored);
    // Dispatched while the saving's code is missing; the store has to work without it and the
    // change must not be forgotten.
    store.dispatch(personAdded(mother));
    // Stops one millisecond short of the retry. The next step takes that millisecond, which brings
    // the code, and then the delay of an ordinary save.
    await jest.advanceTimersByTimeAsync(SAVING_CODE_RETRY_MS - 1);
    expect(stored.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1 + SAVE_DELAY_MS);
    expect(JSON.parse(stored.items.get(SAVED_DATA_KEY) as string)).toMatchObject({ household: { people: [mother] } });

    jest.mocked(loadPersistenceTask).mockRejectedValueOnce(new Error('offline'));
    const next = await startedStore(memoryStorage(Object.fromEntries(stored.items)));
    // The restore is part of the code that failed to load, so the household is empty until the
    // retry.
    expect(selectPeople(next.store.getState())).toEqual([]);
    await jest.advanceTimersByTimeAsync(SAVING_CODE_RETRY_MS);
    // The late restore still brings the mother back, with no change made in between.
    expect(selectPeople(next.store.getState())).toMatchObject([mother]);
  });
});
