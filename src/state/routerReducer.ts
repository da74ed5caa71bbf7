import type { Action } from 'redux';

export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

/** The slot of a location-tracking router; the navigator keeps its own state, so this stays empty. */
export type RouterState = {
  locationBeforeTransitions: unknown;
};

const initialRouterState: RouterState = Object.freeze({ locationBeforeTransitions: undefined });

type LocationChange = Action<string> & { payload?: unknown };

export function routerReducer(state: RouterState = initialRouterState, action: LocationChange): RouterState {
  return action.type === LOCATION_CHANGE ? { ...state, locationBeforeTransitions: action.payload } : state;
}
