import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMiddleware, type SagaMonitor } from 'redux-saga';

import { appPersistence } from './appPersistence';
import { featureReducers } from './featureReducers';
import { formReducer } from './formReducer';
import { householdSync } from './household';
import type { PersistenceOptions } from './persistence';
import { loadPersistenceTask } from './persistence/persistenceTaskCode';
import { reducers } from './reducers';
import { routerReducer } from './routerReducer';
import { rootTask } from './tasks';

export type StoreOptions = {
  /** Lets tests watch the background tasks. */
  sagaMonitor?: SagaMonitor;
  /** Restores the saved data and saves its changes; a store without it keeps everything in memory. */
  persistence?: PersistenceOptions;
};

/** How long the store waits before it fetches the saving's code again, when the fetch failed. */
export const SAVING_CODE_RETRY_MS = 3000;

/**
 * Starts the saving when the options say the saved data may be read. Its code
 * is brought in only then (in the browser a file of its own, fetched after the
 * compass has answered); a failed fetch is tried again until it comes, and the
 * state the store began with tells the saving what changed in the meantime.
 */
function startPersistence(taskRunner: SagaMiddleware, options: PersistenceOptions, stateAtStart: RootState): void {
  const start = () => {
    loadPersistenceTask().then(
      (persistenceTask) => {
        taskRunner.run(persistenceTask, options, stateAtStart);
      },
      () => setTimeout(start, SAVING_CODE_RETRY_MS),
    );
  };
  if (options.restoreAfter) options.restoreAfter(start);
  else start();
}

// The customer state keeps the birth date as a Date, as it always has; the
// development check of serialisable values passes over it and nothing else.
const DATE_PATHS = Object.freeze({
  ignoredPaths: ['customer.date', 'customer.userInfo.date'],
  ignoredActionPaths: ['data.date'],
});

/**
 * A store with the app's slices, Redux Toolkit's development checks (state
 * changed in place, values that cannot be saved) and the background task
 * runner, its tasks started.
 */
export function createAppStore({ sagaMonitor, persistence }: StoreOptions = {}) {
  const taskRunner = createSagaMiddleware({ sagaMonitor });
  const store = configureStore({
    reducer: { ...reducers, router: routerReducer, form: formReducer, ...featureReducers },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: DATE_PATHS }).concat(taskRunner),
  });
  taskRunner.run(rootTask);
  taskRunner.run(householdSync);
  if (persistence) startPersistence(taskRunner, persistence, store.getState());
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;

/** The one store of the run, created when the app loads. */
export const store: AppStore = createAppStore({ persistence: appPersistence });
