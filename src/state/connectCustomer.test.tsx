/*
 * Mounts small probe components through `connectCustomer` under a real store. One records the
 * props it is given and uses the bound creators to change the state; the other counts its draws to
 * show which actions cause none.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectCustomer, type CustomerProps } from './connectCustomer';
import { initialCustomerState } from './customerReducer';
import { createAppStore } from './store';

describe('connectCustomer', () => {
  it('gives a screen every customer field and the creators bound to the store', () => {
    // Each draw adds its props, so `seen.at(-1)` is what the screen holds now.
    const seen: CustomerProps[] = [];
    const Probe = connectCustomer((props: CustomerProps) => {
      seen.push(props);
      return null;
    });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const first = seen.at(-1);
    expect(first).toEqual({
      ...initialCustomerState,
      setUserInfo: expect.any(Function),
      setTheme: expect.any(Function),
      setGender: expect.any(Function),
    });

    act(() => {
      // The creator is called without `dispatch`; the store changes only because the prop is
      // already bound to it.
      first?.setTheme(11);
    });
    expect(store.getState().customer.theme).toBe(11);
    expect(seen.at(-1)?.theme).toBe(11);

    act(() => {
      seen.at(-1)?.setGender(2);
    });
    expect(seen.at(-1)).toMatchObject({ theme: 11, gender: 2 });
  });

  it('does not draw a bound screen again for an action that leaves the slice alone', () => {
    let draws = 0;
    const Probe = connectCustomer(() => {
      draws += 1;
      return null;
    });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Counted after mounting, so the test does not depend on how many draws the first render
    // takes.
    const drawsAtStart = draws;
    act(() => {
      // Neither action changes the customer slice, even though the first type belongs to its own
      // vocabulary, so the props stay equal and no draw follows.
      store.dispatch({ type: 'MAIN_SETTHEME_SUCCESS' });
      store.dispatch({ type: '@@router/LOCATION_CHANGE', payload: {} });
    });
    expect(draws).toBe(drawsAtStart);
  });
});
