import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { appPersistence } from './appPersistence';
import { featureReducers } from './featureReducers';
import { formReducer } from './formReducer';
import { householdSync } from './household';
import { persistenceTask, type PersistenceOptions } from './persistence';
import { reducers } from './reducers';
import { routerReducer } from './routerReducer';
import { rootTask } from './tasks';

export type StoreOptions = {
  /** Lets tests watch the background tasks. */
  sagaMonitor?: SagaMonitor;
  /** Restores the saved data and saves its changes; a store without it keeps everything in memory. */
  persistence?: PersistenceOptions;
};

/** A store with the app's slices and the background task runner as its only middleware, its tasks started. */
export function createAppStore({ sagaMonitor, persistence }: StoreOptions = {}) {
  const taskRunner = createSagaMiddleware({ sagaMonitor });
  const store = configureStore({
    reducer: { ...reducers, router: routerReducer, form: formReducer, ...featureReducers },
    middleware: () => new Tuple(taskRunner),
  });
  taskRunner.run(rootTask);
  taskRunner.run(householdSync);
  if (persistence) taskRunner.run(persistenceTask, persistence);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;

/** The one store of the run, created when the app loads. */
export const store: AppStore = createAppStore({ persistence: appPersistence });
