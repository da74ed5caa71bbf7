/*
 * Checks the assembled store: its initial state, the handler tasks its actions start, and the
 * development check for values that cannot be saved. The stores are created without persistence,
 * so nothing is read or written. Task tests go through a saga monitor, which notes each fork when
 * it is triggered and attaches the running task when the effect resolves.
 */
import type { SagaMonitor, Task } from 'redux-saga';

import { getInfo } from '../calendar/birthInfo';
import { MainActions } from './actions';
import { initialCompassOptions } from './compassOptions';
import { initialCustomerState } from './customerReducer';
import { DEFAULT_PLAN_SETTINGS } from './floorPlan';
import { initialHouseholdState } from './household';
import { createAppStore } from './store';
import { loadHandler, updateDeviceTokenHandler } from './tasks';

type Fork = { fn: unknown; task?: Task };

/** A store whose task runner reports the handler tasks it forks and the actions it sees. */
function watchedStore() {
  const forks = new Map<number, Fork>();
  const actionsSeen: unknown[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered({ effectId, effect }) {
      const { type, payload } = effect as { type?: string; payload?: { fn?: unknown } };
      // The watchers are forks as well, so the function is kept to tell handler tasks from them
      // later.
      if (type === 'FORK') forks.set(effectId, { fn: payload?.fn });
    },
    effectResolved(effectId, result) {
      const fork = forks.get(effectId);
      // A fork effect resolves to its task. Other effects resolve here too, but their ids are not
      // in the map.
      if (fork) fork.task = result as Task;
    },
    actionDispatched(action) {
      actionsSeen.push(action);
    },
  };
  const store = createAppStore({ sagaMonitor });
  // Filters at the time of the call, so it has to be called after the dispatches it is meant to
  // count.
  const handlerTasks = (fn: unknown) => [...forks.values()].filter((fork) => fork.fn === fn);
  return { store, handlerTasks, actionsSeen };
}

describe('the store', () => {
  it('starts with the customer, router and form slices in that order, then the features', () => {
    const state = createAppStore().getState();
    // Checked apart from the contents, because toEqual does not look at key order.
    expect(Object.keys(state)).toEqual([
      'customer',
      'router',
      'form',
      'readings',
      'household',
      'compassOptions',
      'floorPlan',
      'planMarkers',
      'flyingStars',
    ]);
    // The background tasks have already been started by now, so this also shows that starting them
    // leaves the initial state alone.
    expect(state).toEqual({
      customer: initialCustomerState,
      router: { locationBeforeTransitions: undefined },
      form: {},
      readings: [],
      household: initialHouseholdState,
      compassOptions: initialCompassOptions,
      floorPlan: { settings: DEFAULT_PLAN_SETTINGS, picture: { status: 'unknown' } },
      planMarkers: [],
      flyingStars: { period: undefined, buildYear: undefined, onPlan: false, replacementSchool: 'offCentre' },
    });
  });

  it.each([
    ['MAIN_LOAD', loadHandler],
    ['MAIN_UPDATE_DEVICE_TOKEN', updateDeviceTokenHandler],
  ])('starts one handler task for each %s, which ends at once', (type, handler) => {
    const { store, handlerTasks, actionsSeen } = watchedStore();
    store.dispatch({ type });
    store.dispatch({ type });
    const tasks = handlerTasks(handler);
    // Two dispatches give two tasks: a second action neither replaces the first handler nor is
    // skipped.
    expect(tasks).toHaveLength(2);
    // The handlers have empty bodies and run within the dispatch, so they are finished without any
    // waiting.
    expect(tasks.every((fork) => fork.task?.isRunning() === false)).toBe(true);
    // Nothing beyond the two dispatched actions appears, so the handlers send none of their own.
    expect(actionsSeen).toEqual([{ type }, { type }]);
  });

  it('sets the loading flag on MAIN_LOAD', () => {
    const { store } = watchedStore();
    store.dispatch({ type: MainActions.LOAD });
    expect(store.getState().customer.isLoading).toBe(true);
  });

  it('changes no slice on MAIN_UPDATE_DEVICE_TOKEN', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: MainActions.UPDATE_DEVICE_TOKEN });
    // Compares identity: the combined reducer returns the same state object only when no slice
    // changed.
    expect(store.getState()).toBe(before);
  });

  it('starts no handler task for the actions the screens dispatch', () => {
    const { store, handlerTasks } = watchedStore();
    store.dispatch(MainActions.setTheme(11));
    store.dispatch(MainActions.setGender(2));
    expect(handlerTasks(loadHandler)).toHaveLength(0);
    expect(handlerTasks(updateDeviceTokenHandler)).toHaveLength(0);
  });

  it('keeps the payload of a router location change', () => {
    const store = createAppStore();
    const location = { pathname: '/menu' };
    store.dispatch({ type: '@@router/LOCATION_CHANGE', payload: location });
    // The location must be the very object that was dispatched, not a copy.
    expect(store.getState().router.locationBeforeTransitions).toBe(location);
  });
});

describe('the development checks', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The check reports through console.error; the spy collects those calls and keeps them out of
    // the test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Picks out the serialisation reports, so other console errors do not affect the counts.
  const nonSerializable = (call: unknown[]) => String(call[0]).includes('non-serializable');

  it('pass over the birth date kept as a Date, in the action and in the state', () => {
    const store = createAppStore();
    const date = new Date(1990, 2, 5);
    store.dispatch(MainActions.setUserInfo({ ...getInfo(5, 3, 1990), gender: 1, date }));
    expect(store.getState().customer.date).toBe(date);
    expect(errors.mock.calls.filter(nonSerializable)).toEqual([]);
  });

  it('report any other value that could not be saved', () => {
    const store = createAppStore();
    // The same kind of value as the birth date, but at data.when, while only data.date is exempt
    // in actions. No slice keeps it, so there is one report for the action and none for the state.
    store.dispatch({ type: 'anything', data: { when: new Date(0) } });
    expect(errors.mock.calls.filter(nonSerializable)).toHaveLength(1);
  });
});
