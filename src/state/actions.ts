import type { UserInfo } from './userInfo';

/** A dispatched action: its type text and, for the types that carry one, a payload. */
export type Action<Data = unknown> = {
  type: string;
  data?: Data;
};

const types = Object.freeze({
  LOAD: 'MAIN_LOAD',
  LOAD_SUCCESS: 'MAIN_LOAD_SUCCESS',
  LOAD_ERROR: 'MAIN_LOAD_ERROR',
  SETTHEME: 'MAIN_SETTHEME',
  SETTHEME_SUCCESS: 'MAIN_SETTHEME_SUCCESS',
  SETTHEME_ERROR: 'MAIN_SETTHEME_ERROR',
  UPDATE_DEVICE_TOKEN: 'MAIN_UPDATE_DEVICE_TOKEN',
  SET_USER_INFO: 'MAIN_SET_USER_INFO',
  SET_GENDER: 'MAIN_SET_GENDER',
} as const);

/** Builds the action that stores the birth information of a chosen date, with its gender and date. */
function setUserInfo(data: UserInfo): Action<UserInfo> {
  return { type: types.SET_USER_INFO, data };
}

/** Builds the action that stores the chosen compass face's theme code. */
function setTheme(data: number): Action<number> {
  return { type: types.SETTHEME, data };
}

/** Builds the action that stores the gender code while no birth information is held. */
function setGender(data: number): Action<number> {
  return { type: types.SET_GENDER, data };
}

/** The action vocabulary of the customer state: nine type texts and the three creators the screens use. */
export const MainActions = Object.freeze({ ...types, setUserInfo, setTheme, setGender });
