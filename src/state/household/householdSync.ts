import { createAction } from '@reduxjs/toolkit';
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { personCode, type PersonCode } from '../../platform/personCode';
import { MainActions, type Action } from '../actions';
import type { CustomerState } from '../customerReducer';
import type { UserInfo } from '../userInfo';
import { birthDayOf, birthDayProblem, dateOfBirthDay, sameBirthDay } from './birthDay';
import { activePersonSet, personAdded, type HouseholdState } from './householdSlice';
import { isGender, type Person } from './person';
import { selectActivePerson } from './selectors';

/** How long the sync waits before it asks for the person code again, when its fetch failed. */
export const PERSON_CODE_RETRY_MS = 3000;

/** The household has no one left: the compass goes back to having no birth information. */
export const noActivePerson = createAction('household/noActivePerson');

type SyncedState = { household: HouseholdState; customer: CustomerState };

/** The birth record the compass screen would build for the person on the day of its birth. */
function userInfoOf(person: Person, { getInfo }: PersonCode): UserInfo {
  const { year, month, day } = person.birthDay;
  return { ...getInfo(day, month, year), gender: person.gender, date: dateOfBirthDay(person.birthDay) };
}

function customerShows(customer: CustomerState, person: Person): boolean {
  return (
    customer.userInfo !== undefined &&
    customer.gender === person.gender &&
    customer.date !== undefined &&
    sameBirthDay(birthDayOf(customer.date), person.birthDay)
  );
}

function isHouseholdAction(action: { type: string }): boolean {
  return action.type.startsWith('household/');
}

// The compass screen's record becomes the active person, or the first person of an empty household.
function* followUserInfo(action: Action<UserInfo>): Generator {
  const userInfo = action.data;
  if (!userInfo?.date || !isGender(userInfo.gender)) return;
  const birthDay = birthDayOf(userInfo.date);
  if (birthDayProblem(birthDay, new Date())) return;
  const active = (yield select(selectActivePerson)) as Person | undefined;
  const change = { gender: userInfo.gender, birthDay };
  yield put(active ? activePersonSet(change) : personAdded(change, true));
}

// After any change of the household, the customer state shows its active person.
// In the browser the lunar calendar may still be on its way (the first time, after the restore): the state is read once it is here.
// Without a network it is asked for again until it comes; a newer change of the household takes over the wait.
function* showActivePerson(): Generator {
  let code: PersonCode | undefined;
  while (!code) {
    try {
      code = (yield call(personCode)) as PersonCode;
    } catch {
      yield delay(PERSON_CODE_RETRY_MS);
    }
  }
  const state = (yield select()) as SyncedState;
  const person = selectActivePerson(state);
  if (!person) {
    if (state.customer.userInfo) yield put(noActivePerson());
    return;
  }
  if (!customerShows(state.customer, person)) yield put(MainActions.setUserInfo(userInfoOf(person, code)));
}

/** Keeps the household's active person and the customer state's birth record the same person. */
export function* householdSync(): Generator {
  yield takeEvery(MainActions.SET_USER_INFO, followUserInfo);
  yield takeLatest(isHouseholdAction, showActivePerson);
}
