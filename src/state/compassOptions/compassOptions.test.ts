/*
 * Runs the compass options through whole app stores rather than through the reducer alone. A birth
 * date or a household goes in by dispatch, the way of counting the birth year is switched, and the
 * selectors are asked again for palaces and years, so the same people are read under both counts.
 * The later tests cover the options as saved data: first the check of raw values field by field,
 * then a full round through an in-memory storage, in which one store saves and a second one
 * restores.
 */
import { getInfo } from '../../calendar/birthInfo';
import { MainActions } from '../actions';
import { createAppStore } from '../store';
import { buildingAge } from '../../almanac';
import { personAdded, selectPeople } from '../household';
import { SAVED_DATA_KEY } from '../persistence/payload';
import { SAVE_DELAY_MS } from '../persistence/persistenceTask';
import { foregroundSwitch, memoryStorage } from '../persistence/testSupport/memoryStorage';
import {
  afflictionsVisibilitySet,
  birthYearCountChosen,
  initialCompassOptions,
  ringVisibilitySet,
  validCompassOptions,
} from './compassOptionsSlice';
import { selectHouseholdPalaces } from './householdPalaces';
import { selectCountedPalace } from './selectors';

/**
 * The gender is written after the spread, so the given code stands whatever `getInfo` returns.
 */
function storeWithBirth(day: number, month: number, year: number, gender: number) {
  const store = createAppStore();
  store.dispatch(MainActions.setUserInfo({ ...getInfo(day, month, year), gender }));
  return store;
}

describe('the counted palace', () => {
  // The two year boundaries can fall in either order. On 5/2/2024 Lập Xuân has passed but Tết has
  // not, so the lunar year is still 2023 while the other count is at 2024. On 1/2/2025 it is the
  // reverse: lunar 2025, but 2024 from Lập Xuân.
  it.each([
    // Between Lập Xuân (4/2) and Tết (10/2) of 2024
    [5, 2, 2024, 1, 'Tốn', 2023, 'Chấn', 2024],
    // Between Tết (29/1) and Lập Xuân (3/2) of 2025
    [1, 2, 2025, 2, 'Tốn', 2025, 'Chấn', 2024],
    // Past both
    [3, 2, 2025, 1, 'Khôn', 2025, 'Khôn', 2025],
  ])(
    'of %i/%i/%i, gender %i: %s of %i by the lunar year, %s of %i from Lập Xuân',
    (day, month, year, gender, lunarPalace, lunarYear, lapXuanPalace, lapXuanYear) => {
      const store = storeWithBirth(day, month, year, gender);
      expect(selectCountedPalace(store.getState())).toEqual({
        palace: lunarPalace,
        palaceYear: { year: lunarYear, count: 'lunar' },
      });
      // The lunar count is the palace the customer state has always held.
      expect(store.getState().customer.cungThanChu).toBe(lunarPalace);
      // Only the count changes here, not the birth data; the count is an input of the memoized
      // selector, so the palace is worked out anew.
      store.dispatch(birthYearCountChosen('lapXuan'));
      expect(selectCountedPalace(store.getState())).toEqual({
        palace: lapXuanPalace,
        palaceYear: { year: lapXuanYear, count: 'lapXuan' },
      });
    },
  );

  it('is no palace without a birth date, whatever the count', () => {
    const store = createAppStore();
    store.dispatch(birthYearCountChosen('lapXuan'));
    expect(selectCountedPalace(store.getState()).palace).toBe('');
  });
});

describe('the household’s birth years under the count', () => {
  // Born 25/1/1993: after Tết (23/1/1993), so in the lunar year 1993; before Lập Xuân (4/2/1993), so in 1992 by it.
  // 20/1/1990 is before both, 5/3/1990 past both.
  it.each([
    ['lunar', [1993, 1989, 1990], [34, 38, 37]],
    ['lapXuan', [1992, 1989, 1990], [35, 38, 37]],
  ] as const)('counted %s give the years %p and, building in 2026, the ages %p', (count, years, ages) => {
    // The ages include the birth year: 2026 - 1993 + 1 = 34 by the lunar count, and 35 once the
    // first person's year becomes 1992. The other two keep their years because both boundaries lie
    // on the same side of their birthdays.
    const store = createAppStore();
    store.dispatch(personAdded({ name: 'Con', gender: 1, birthDay: { year: 1993, month: 1, day: 25 } }));
    store.dispatch(personAdded({ gender: 2, birthDay: { year: 1990, month: 1, day: 20 } }));
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 3, day: 5 } }));
    store.dispatch(birthYearCountChosen(count));
    const members = selectHouseholdPalaces(store.getState());
    // A person without a name is shown by place in the list, counted from 1, so the second is
    // 'Người 2'.
    expect(members.map(({ name }) => name)).toEqual(['Con', 'Người 2', 'Người 3']);
    expect(members.map(({ birthLunarYear }) => birthLunarYear)).toEqual(years);
    expect(members.map(({ birthLunarYear }) => buildingAge(birthLunarYear, 2026)?.age)).toEqual(ages);
  });
});

describe('validCompassOptions', () => {
  // Each field falls back on its own: `{ ringVisible: true }` keeps its true while the other two
  // take their defaults, and 'solar' or 'yes' is replaced without the whole record being refused.
  it.each([
    [
      { birthYearCount: 'lapXuan', ringVisible: true },
      { birthYearCount: 'lapXuan', ringVisible: true, afflictionsVisible: false },
    ],
    [
      { birthYearCount: 'lunar', ringVisible: false, afflictionsVisible: true },
      { birthYearCount: 'lunar', ringVisible: false, afflictionsVisible: true },
    ],
    [{ afflictionsVisible: 'on' }, initialCompassOptions],
    [{ birthYearCount: 'lunar', ringVisible: false }, initialCompassOptions],
    [{ birthYearCount: 'solar', ringVisible: 'yes' }, initialCompassOptions],
    [{ ringVisible: true }, { birthYearCount: 'lunar', ringVisible: true, afflictionsVisible: false }],
    [{}, initialCompassOptions],
  ])('reads %p as %p', (raw, options) => {
    expect(validCompassOptions(raw)).toEqual(options);
  });

  // A value that is no record, an array included, gives undefined instead of the defaults, so a
  // caller can tell it from a record with wrong fields.
  it.each([null, 'lapXuan', [true], 3])('refuses %p', (raw) => {
    expect(validCompassOptions(raw)).toBeUndefined();
  });
});

describe('saved with the household', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startedStore(stored: ReturnType<typeof memoryStorage>) {
    const store = createAppStore({
      persistence: {
        storage: stored.storage,
        onLeaveForeground: foregroundSwitch().onLeaveForeground,
        notify: jest.fn(),
      },
    });
    // The restore is asynchronous; advancing by 0 ms lets its pending promises run, so the tests
    // dispatch to a store that has already read its saved data.
    await jest.advanceTimersByTimeAsync(0);
    return store;
  }

  it('brings back the count, the ring switch and the afflictions switch in a new run', async () => {
    const stored = memoryStorage();
    const first = await startedStore(stored);
    first.dispatch(birthYearCountChosen('lapXuan'));
    first.dispatch(ringVisibilitySet(true));
    first.dispatch(afflictionsVisibilitySet(true));
    // The save is delayed, so the clock has to pass the delay before `stored.items` is read.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

    // The second store gets a new storage filled from the saved entries, so nothing but the saved
    // text can carry the choices over.
    const second = await startedStore(memoryStorage(Object.fromEntries(stored.items)));
    expect(second.getState().compassOptions).toEqual({
      birthYearCount: 'lapXuan',
      ringVisible: true,
      afflictionsVisible: true,
    });
  });

  it('keeps the people when the saved options are no record', async () => {
    const person = { id: 'a', name: 'Bố', gender: 1, birthDay: { year: 1960, month: 3, day: 4 } };
    // The options are a string here, which `validCompassOptions` refuses; the people beside them
    // must still come back.
    const text = JSON.stringify({ version: 1, household: { people: [person] }, compassOptions: 'on' });
    const store = await startedStore(memoryStorage({ [SAVED_DATA_KEY]: text }));
    expect(selectPeople(store.getState())).toEqual([person]);
    expect(store.getState().compassOptions).toEqual(initialCompassOptions);
  });
});
