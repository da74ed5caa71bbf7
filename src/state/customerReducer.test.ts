/*
 * Runs the customer reducer and the action creators as plain functions, with no store around them.
 * States are built by folding actions over the initial record, so a case depends on nothing
 * another case did. The cases pin down which action types change the state, how one birth record
 * sets gender, date and palace together, and that the creators pass their payload on by reference.
 */
import type { LunarDate } from '../calendar/lunarCalendar';
import { MainActions, type Action } from './actions';
import { customerReducer, initialCustomerState, type CustomerState } from './customerReducer';
import type { UserInfo } from './userInfo';

/**
 * Falls in the twelfth month of lunar year 1989, so a record of year 1989 agrees with this date
 * while one of 1990 does not.
 */
const birthDate = new Date(1990, 0, 1);

/**
 * The palace depends on `lunarYear` and `gender` alone; the solar date stays the same whichever
 * year is asked for. Passing undefined as `date` brings back the default, so a record without a
 * date has to be made by removing the field.
 */
function userInfoOf(lunarYear: number, gender: number, date: Date | undefined = birthDate): UserInfo {
  const lunar: LunarDate = { day: 5, month: 12, year: lunarYear, leap: 0, jd: 2447893 };
  // The reducer reads none of the names.
  const names = ['', '', '', '', ''] as const;
  return { lunar, day: '1990-1-1', dayOfWeek: 'Thứ hai', nam: [...names], cc: [...names], napAm: '', gender, date };
}

/** The state after a run of actions from the initial record. */
function afterActions(...actions: Action[]): CustomerState {
  // With no actions this is the frozen initial record itself.
  return actions.reduce<CustomerState>(customerReducer, initialCustomerState);
}

describe('customerReducer', () => {
  it('starts from the initial record when given no state', () => {
    // The theme is written out as 10 instead of taken from the constant, so a changed default face
    // shows up here.
    expect(customerReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      rows: [],
      info: undefined,
      theme: 10,
      userInfo: undefined,
      cungThanChu: '',
      date: undefined,
      gender: 1,
    });
  });

  // The last type differs from the handled theme type only in case, so it must fall through like
  // an unknown one.
  it.each([
    MainActions.LOAD_SUCCESS,
    MainActions.LOAD_ERROR,
    MainActions.SETTHEME_SUCCESS,
    MainActions.SETTHEME_ERROR,
    MainActions.UPDATE_DEVICE_TOKEN,
    '@@router/LOCATION_CHANGE',
    'main_settheme',
  ])('returns the very state it was given for %s', (type) => {
    // A state unlike the initial one, so that a reducer falling back to the initial record would
    // fail.
    const state = afterActions(MainActions.setUserInfo(userInfoOf(1989, 2)));
    // Identity matters, not just equality: a fresh copy would look like a change to whoever
    // compares references. The 12 would appear as the theme if one of these types were handled as
    // a theme choice.
    expect(customerReducer(state, { type, data: 12 })).toBe(state);
  });

  // Each pair of rows differs only in gender: 1989 gives Khôn for 1 and Tốn for 2.
  it.each<[string, number, number, string]>([
    ['male', 1989, 1, 'Khôn'],
    ['female', 1989, 2, 'Tốn'],
    ['male', 1990, 1, 'Khảm'],
    ['female', 1990, 2, 'Cấn'],
    // The calendar's year 0 for a date it does not cover has no palace.
    ['male', 0, 1, ''],
  ])('stores the birth record of a %s of lunar year %d with its palace', (_who, year, gender, palace) => {
    // Frozen, so a write to the old state throws; theme 12 shows that fields outside the record
    // are carried over.
    const before = Object.freeze({ ...initialCustomerState, theme: 12 });
    const userInfo = userInfoOf(year, gender);
    const after = customerReducer(before, MainActions.setUserInfo(userInfo));
    expect(after).toEqual({ ...before, userInfo, gender, date: birthDate, cungThanChu: palace });
    expect(after.userInfo).toBe(userInfo);
    expect(before).toEqual({ ...initialCustomerState, theme: 12 });
  });

  it('derives the palace from the gender in the record, not from the state', () => {
    // With the state's gender 1, year 1989 would give Khôn; Tốn can only come from the 2 in the
    // record.
    const state = afterActions(MainActions.setGender(1), MainActions.setUserInfo(userInfoOf(1989, 2)));
    expect(state).toMatchObject({ gender: 2, cungThanChu: 'Tốn' });
  });

  it('changes only the gender on a gender action, leaving the palace of the stored record', () => {
    const withRecord = afterActions(MainActions.setUserInfo(userInfoOf(1989, 1)));
    const after = customerReducer(withRecord, MainActions.setGender(2));
    // The palace is worked out only when a record is dispatched. Gender 2 with year 1989 would be
    // Tốn, yet Khôn stays until the record is sent again.
    expect(after).toEqual({ ...withRecord, gender: 2 });
    expect(after.cungThanChu).toBe('Khôn');
  });

  it('leaves the state as it is for a user-info action without a record', () => {
    const state = afterActions(MainActions.setTheme(11));
    expect(customerReducer(state, { type: MainActions.SET_USER_INFO })).toBe(state);
  });

  it('takes gender and date from the record even when it lacks them', () => {
    // Drops the two fields altogether, since a birth record replaces the earlier one and is not
    // merged with it: the gender 1 and the date stored first must not survive.
    const { gender: _gender, date: _date, ...withoutBoth } = userInfoOf(1989, 2);
    const state = afterActions(MainActions.setUserInfo(userInfoOf(1990, 1)), {
      type: MainActions.SET_USER_INFO,
      data: withoutBoth,
    });
    expect(state.gender).toBeUndefined();
    expect(state.date).toBeUndefined();
    expect(state.cungThanChu).toBe('Tốn');
  });

  it('gives a record without its lunar date no palace instead of failing', () => {
    // The missing lunar date is read as year 0, so the Khảm of the record before it gives way to
    // the empty text.
    const { lunar: _lunar, ...withoutLunar } = userInfoOf(1989, 1);
    const state = afterActions(MainActions.setUserInfo(userInfoOf(1990, 1)), {
      type: MainActions.SET_USER_INFO,
      data: withoutLunar,
    });
    expect(state).toMatchObject({ cungThanChu: '', gender: 1, userInfo: withoutLunar });
  });

  it('keeps the loading flag once set', () => {
    const state = afterActions(
      { type: MainActions.LOAD },
      { type: MainActions.LOAD },
      { type: MainActions.LOAD_SUCCESS },
    );
    expect(state.isLoading).toBe(true);
  });

  // No range check stands in the reducer: 99 and -3 go in just as 11 does.
  it.each([11, 99, -3])('stores theme code %d as given', (code) => {
    expect(afterActions(MainActions.setTheme(code)).theme).toBe(code);
  });
});

describe('MainActions creators', () => {
  it.each([
    ['setUserInfo', MainActions.setUserInfo, userInfoOf(1989, 1), 'MAIN_SET_USER_INFO'],
    ['setTheme', MainActions.setTheme, 13, 'MAIN_SETTHEME'],
    ['setGender', MainActions.setGender, 2, 'MAIN_SET_GENDER'],
  ] as const)('%s builds its action around the payload unchanged', (_name, create, data, type) => {
    // The creators take different payload types, so one call for all three needs the cast.
    const action = (create as (payload: unknown) => Action)(data);
    expect(action).toEqual({ type, data });
    // Equality alone would also pass for a copied record; this asks for the same object.
    expect(action.data).toBe(data);
  });
});
