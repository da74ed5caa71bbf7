import { all, call, fork, takeEvery } from 'redux-saga/effects';

import { MainActions } from './actions';

// Neither action has work to do yet: each one still gets a handler task of its own, which ends at once.
export function* loadHandler(): Generator {}

export function* updateDeviceTokenHandler(): Generator {}

export function* loadData(): Generator {
  yield takeEvery(MainActions.LOAD, loadHandler);
}

export function* updateDeviceToken(): Generator {
  yield takeEvery(MainActions.UPDATE_DEVICE_TOKEN, updateDeviceTokenHandler);
}

/** Starts both watchers side by side, waiting for neither. */
export function* startWatchers(): Generator {
  yield all([fork(loadData), fork(updateDeviceToken)]);
}

export function* rootTask(): Generator {
  yield call(startWatchers);
}
