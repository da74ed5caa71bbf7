import { DEFAULT_THEME } from '../components/faces';
import { personalPalace } from '../fengshui/eightMansions/personalPalace';
import { MainActions, type Action } from './actions';
import { noActivePerson } from './household/householdSync';
import type { UserInfo } from './userInfo';

/** What the app knows of its user during one run: the face, the person and the person's palace. */
export type CustomerState = {
  /** Set by "MAIN_LOAD"; nothing clears it. */
  isLoading: boolean;
  rows: readonly unknown[];
  info: unknown;
  /** Theme code of the chosen compass face. */
  theme: number;
  /** The birth information as last dispatched. */
  userInfo?: UserInfo;
  /** The person's palace, or the empty text while no birth information is held. */
  cungThanChu: string;
  /** The chosen birth date. */
  date?: Date;
  /** 1 male, 2 female. */
  gender: number;
};

export const initialCustomerState: CustomerState = Object.freeze({
  isLoading: false,
  rows: Object.freeze([]),
  info: undefined,
  theme: DEFAULT_THEME,
  userInfo: undefined,
  cungThanChu: '',
  date: undefined,
  gender: 1,
});

function withUserInfo(state: CustomerState, userInfo: UserInfo): CustomerState {
  return {
    ...state,
    userInfo,
    gender: userInfo.gender,
    date: userInfo.date,
    // A record without its lunar date counts as year 0, which has no palace.
    cungThanChu: personalPalace(userInfo.lunar?.year ?? 0, userInfo.gender),
  };
}

/** The next customer state: a new record for the handled types, the given one itself for all others. */
export function customerReducer(state: CustomerState = initialCustomerState, action: Action): CustomerState {
  switch (action.type) {
    case MainActions.LOAD:
      return { ...state, isLoading: true };
    case MainActions.SET_GENDER:
      return { ...state, gender: action.data as number };
    case MainActions.SET_USER_INFO:
      return action.data ? withUserInfo(state, action.data as UserInfo) : state;
    case MainActions.SETTHEME:
      return { ...state, theme: action.data as number };
    case noActivePerson.type:
      return { ...state, userInfo: undefined, date: undefined, cungThanChu: '' };
    default:
      return state;
  }
}
