/*
 * Replaces AppState.addEventListener with a spy that hands its callback to the test, which then
 * feeds statuses through onLeaveForeground.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onLeaveForeground } from '.';

type ChangeListener = (status: AppStateStatus) => void;

it('calls the listener when the app leaves the foreground, never on coming back, and not after stopping', () => {
  const remove = jest.fn();
  let changed: ChangeListener = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changed = listener as ChangeListener;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const listener = jest.fn();
  const stop = onLeaveForeground(listener);
  // Of these five statuses only "inactive" and "background" count as leaving, hence two calls.
  (['inactive', 'background', 'active', 'unknown', 'extension'] as AppStateStatus[]).forEach(changed);
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
