/*
 * The tests run a whole store to check that the compass screen's birth record and the household's
 * active person follow each other. A record sent by the compass becomes or changes the active
 * person, and a household change writes a new record back only when the compass shows someone
 * else. That comparison is what ends the loop between the two directions. Most expectations come
 * straight after a dispatch, while the last test steps through a failed fetch with fake timers.
 */
import { getInfo } from '../../calendar/birthInfo';
import { personCode } from '../../platform/personCode';
import { MainActions } from '../actions';
import { createAppStore, type AppStore } from '../store';
import type { UserInfo } from '../userInfo';
import { activePersonChosen, personAdded, personEdited, personRemoved } from './householdSlice';
import { PERSON_CODE_RETRY_MS } from './householdSync';
import type { Person } from './person';
import { selectActivePerson, selectPeople } from './selectors';

// Tết of 1990 fell on 27 January: the day before is still the lunar year 1989.
const tet1990 = new Date(1990, 0, 27, 8, 30);

/**
 * Builds a record as the compass sends it, keeping the hour of the date; getInfo counts months
 * from 1, a Date from 0.
 */
function picked(date: Date, gender: number): UserInfo {
  return { ...getInfo(date.getDate(), date.getMonth() + 1, date.getFullYear()), gender, date };
}

// The person code as it comes, unless a test makes its fetch fail.
jest.mock('../../platform/personCode', () => {
  const actual = jest.requireActual<typeof import('../../platform/personCode')>('../../platform/personCode');
  // The mock passes calls through to the real function, so only a test that queues a rejection
  // sees a failure.
  return { ...actual, personCode: jest.fn(actual.personCode) };
});

let store: AppStore;
beforeEach(() => {
  // A new store for each test keeps people from carrying over into the next.
  store = createAppStore();
});

describe('the compass screen and the household', () => {
  it('a first picked birth date becomes the first person, active, with the picked gender', () => {
    // This adds a person, which in turn wakes the sync towards the compass. Day and gender already
    // match there, so no second record is sent; one would replace the 8:30 date with midnight.
    store.dispatch(MainActions.setUserInfo(picked(tet1990, 2)));
    expect(selectPeople(store.getState())).toEqual([
      { id: expect.any(String), gender: 2, birthDay: { year: 1990, month: 1, day: 27 } },
    ]);
    expect(selectActivePerson(store.getState())).toBe(selectPeople(store.getState())[0]);
    // The record the screen sent is kept as it was, with its hour.
    expect(store.getState().customer.date).toBe(tet1990);
  });

  it('a later gender or date from the compass changes the active person, not the others', () => {
    store.dispatch(personAdded({ name: 'Bố', gender: 1, birthDay: { year: 1960, month: 3, day: 4 } }));
    store.dispatch(personAdded({ name: 'Mẹ', gender: 2, birthDay: { year: 1962, month: 5, day: 6 } }, true));
    // The compass record carries no name. Only gender and birth date are laid over the active
    // person, so 'Mẹ' stays.
    store.dispatch(MainActions.setUserInfo(picked(new Date(1963, 6, 7), 1)));
    expect(selectPeople(store.getState()).map(({ name, gender, birthDay }) => [name, gender, birthDay.year])).toEqual([
      ['Bố', 1, 1960],
      ['Mẹ', 1, 1963],
    ]);
  });

  it('choosing another person gives the compass that person’s record and palace', () => {
    // The two birth dates are one day apart but on either side of Tết: 26 January is day 30 of
    // month 12 of lunar 1989, and 27 January is day 1 of month 1 of 1990. That changes the palace
    // from Khôn to Khảm.
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 1, day: 26 } }));
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 1, day: 27 } }));
    // The state is read without awaiting, so this relies on the person code being at hand within
    // the dispatch.
    expect(store.getState().customer).toMatchObject({ gender: 1, cungThanChu: 'Khôn' });
    expect(store.getState().customer.userInfo?.lunar).toMatchObject({ year: 1989, month: 12, day: 30 });
    const [, second] = selectPeople(store.getState());
    store.dispatch(activePersonChosen(second?.id as string));
    const { customer } = store.getState();
    expect(customer).toMatchObject({ gender: 1, cungThanChu: 'Khảm' });
    expect(customer.userInfo?.lunar).toMatchObject({ year: 1990, month: 1, day: 1 });
    expect([customer.date?.getFullYear(), customer.date?.getMonth(), customer.date?.getDate()]).toEqual([1990, 0, 27]);
  });

  it('an edit of the active person reaches the compass, an edit of another does not', () => {
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 1, day: 27 } }));
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1980, month: 1, day: 1 } }));
    const [active, other] = selectPeople(store.getState()) as [Person, Person];
    const before = store.getState().customer;
    store.dispatch(personEdited({ ...other, gender: 2 }));
    // The sync does run after this edit, but it finds the compass already showing the active
    // person and dispatches nothing, so the object is the same.
    expect(store.getState().customer).toBe(before);
    store.dispatch(personEdited({ ...active, gender: 2 }));
    // The birth date is unchanged; gender alone moves the palace from Khảm to Cấn.
    expect(store.getState().customer).toMatchObject({ gender: 2, cungThanChu: 'Cấn' });
  });

  it('removing the last person leaves the compass without birth information, keeping face and gender', () => {
    // The theme is set so that the test can tell clearing the birth fields from resetting the
    // whole customer state.
    store.dispatch(MainActions.setTheme(12));
    store.dispatch(MainActions.setUserInfo(picked(tet1990, 2)));
    const [person] = selectPeople(store.getState());
    // With no one active the sync sends noActivePerson, itself a household action that wakes the
    // sync again. It stops there because userInfo is already gone.
    store.dispatch(personRemoved(person?.id as string));
    expect(store.getState().customer).toMatchObject({
      theme: 12,
      gender: 2,
      userInfo: undefined,
      date: undefined,
      cungThanChu: '',
    });
  });

  it.each([
    ['after today', new Date(2999, 0, 1)],
    ['before 1200', new Date(1150, 0, 1)],
  ])('a record of a birth date %s is kept out of the household', (_case, date) => {
    // A birth day with a problem ends the saga before it sends any household action.
    store.dispatch(MainActions.setUserInfo(picked(date, 1)));
    expect(selectPeople(store.getState())).toEqual([]);
  });
});

describe('the person code, when its fetch fails', () => {
  // Fake timers put the retry delay under the test's control, so nothing waits three real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is asked for again, and the active person reaches the compass once it comes', async () => {
    // Only the first call is rejected; the retry reaches the real function.
    jest.mocked(personCode).mockRejectedValueOnce(new Error('offline'));
    store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 1, day: 27 } }, true));
    // The async form also lets promise callbacks run, which is needed for the rejection to be
    // caught and the delay to start. One millisecond before its end nothing may have arrived.
    await jest.advanceTimersByTimeAsync(PERSON_CODE_RETRY_MS - 1);
    expect(store.getState().customer.userInfo).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().customer).toMatchObject({ gender: 1, cungThanChu: 'Khảm' });
  });
});
