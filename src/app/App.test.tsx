import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { drawSceneAhead, liveHeadingScene, navigationRef } from '../navigation';
import { COMPASS_SHOWN_LIMIT_MS } from '../state/firstAnswer';
import { CHECK_ADS_KEY } from './startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('../platform/heading', () => ({ start: jest.fn(() => ({ stop: jest.fn() })) }));

// Stand-ins for the screens, so that these tests follow the shell alone.
jest.mock('./scenes', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs itself;
  // `requireActual` gives it the same real `openScene` the app navigates with.
  const { Header } = jest.requireActual('../components');
  const { openScene } = jest.requireActual('../navigation');
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  const detailParams = { strDate: '1/1/1990', theme: 11 };
  return {
    sceneTable: [
      {
        key: 'Main',
        path: '',
        title: 'Laucher',
        readsLiveHeading: true,
        // Prints all its props, so anything the router leaked from the navigator would show in the
        // text.
        screen: function MainStandIn(props: object) {
          return (
            <View>
              <Header isBackMenu title="BẮC  0°" />
              <Label>{`main props: ${JSON.stringify(props)}`}</Label>
              <Pressable accessibilityRole="button" onPress={() => openScene('Detail', detailParams)}>
                <Label>CHI TIẾT</Label>
              </Pressable>
            </View>
          );
        },
      },
      {
        key: 'Menu',
        path: 'menu',
        title: 'Menu',
        screen: function MenuStandIn() {
          return (
            <View>
              <Header title="Menu" />
              <Pressable accessibilityRole="button" onPress={() => openScene('Main')}>
                <Label>24 Sơn</Label>
              </Pressable>
            </View>
          );
        },
      },
      {
        key: 'Detail',
        path: 'chi-tiet',
        title: 'Detail',
        screen: function DetailStandIn(props: object) {
          return (
            <View>
              <Header title="CHI TIẾT" />
              <Label>{`detail props: ${JSON.stringify(props)}`}</Label>
            </View>
          );
        },
      },
    ],
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses a header button, then lets its re-enabling timer and the navigator settle. */
function pressButton(name: string) {
  // The press acts at once, but a second press or a look at the title is only reliable after the
  // timers have run inside `act`.
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.runOnlyPendingTimers());
}

function title() {
  return screen.getByRole('header');
}

describe('App', () => {
  // The first drawing of the file: what happens once per launch has not happened yet.
  it('hides the splash and removes "CheckAds" once, however often it is drawn', async () => {
    // Stored first, so that the null read at the end proves a removal and not just an empty store.
    await AsyncStorage.setItem(CHECK_ADS_KEY, '1');
    const hide = jest.mocked(SplashScreen.hideAsync);
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // A redraw keeps the component mounted, while unmounting and rendering anew runs its mount
    // effects again; the once-only rule has to hold for both.
    const { rerender, unmount } = render(<App />);
    rerender(<App />);
    unmount();
    render(<App />);
    // No compass is drawn in this test: the start-up goes on once its wait for one is over.
    await act(async () => {
      // The async form also lets promises settle between timers, and the extra 100 ms carries the
      // clock safely past the limit.
      await jest.advanceTimersByTimeAsync(COMPASS_SHOWN_LIMIT_MS + 100);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('CheckAds');
    expect(await AsyncStorage.getItem(CHECK_ADS_KEY)).toBeNull();
  });

  it('starts on the compass scene, whose screen gets no navigator props', () => {
    render(<App />);
    expect(title()).toHaveTextContent('BẮC  0°');
    // Opened without params, the scene gets an empty object, not the navigator's `route` and
    // `navigation`.
    expect(screen.getByText('main props: {}')).toBeTruthy();
  });

  it('opens the menu from the header and comes back with its back button', () => {
    render(<App />);
    pressButton('Menu');
    expect(title()).toHaveTextContent('Menu');
    pressButton('Quay lại');
    expect(title()).toHaveTextContent('BẮC  0°');
  });

  it('returns from the menu to the compass scene below it instead of opening a second one', () => {
    render(<App />);
    pressButton('Menu');
    fireEvent.press(screen.getByText('24 Sơn'));
    act(() => jest.runOnlyPendingTimers());
    expect(title()).toHaveTextContent('BẮC  0°');
    // The title alone could not tell a return from a second compass scene on top; the list of
    // routes can.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('shows a scene drawn ahead as it was drawn, once however often it is asked for, and closes it as any other', () => {
    render(<App />);
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // Scenes drawn ahead are kept apart from the open routes, in a `preloadedRoutes` list that the
    // state's type does not promise, hence the check and the cast.
    const ahead = () => {
      const state = navigationRef.getRootState();
      return state && 'preloadedRoutes' in state ? (state.preloadedRoutes as { key: string; name: string }[]) : [];
    };
    act(() => drawSceneAhead('Menu'));
    act(() => drawSceneAhead('Menu'));
    expect(names()).toEqual(['Main']);
    expect(ahead().map((route) => route.name)).toEqual(['Menu']);
    // The key identifies this one drawn instance, so finding it again on the front route shows
    // that opening the menu reused it and did not draw another.
    const drawnKey = ahead()[0]?.key;
    pressButton('Menu');
    expect(title()).toHaveTextContent('Menu');
    expect(navigationRef.getCurrentRoute()?.key).toBe(drawnKey);
    expect(ahead()).toEqual([]);
    // Asking for a scene that is already open must not leave a spare copy waiting.
    act(() => drawSceneAhead('Menu'));
    expect(ahead()).toEqual([]);
    pressButton('Quay lại');
    expect(title()).toHaveTextContent('BẮC  0°');
    expect(names()).toEqual(['Main']);
  });

  it('tells whether the scene in front reads the live heading as scenes open and close', () => {
    render(<App />);
    const inFront = () => liveHeadingScene.isInFront();
    // The first reading depends on the router's `onReady`, since no navigation has happened yet;
    // the later ones follow state changes.
    const seen = [inFront()];
    pressButton('Menu');
    seen.push(inFront());
    fireEvent.press(screen.getByText('24 Sơn'));
    act(() => jest.runOnlyPendingTimers());
    seen.push(inFront());
    fireEvent.press(screen.getByText('CHI TIẾT'));
    act(() => jest.runOnlyPendingTimers());
    seen.push(inFront());
    pressButton('Quay lại');
    seen.push(inFront());
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('hands the detail scene the properties it was opened with', () => {
    render(<App />);
    fireEvent.press(screen.getByText('CHI TIẾT'));
    act(() => jest.runOnlyPendingTimers());
    expect(title()).toHaveTextContent('CHI TIẾT');
    // The params arrive as the screen's own props, with the number still a number.
    expect(screen.getByText('detail props: {"strDate":"1/1/1990","theme":11}')).toBeTruthy();
    pressButton('Quay lại');
    expect(title()).toHaveTextContent('BẮC  0°');
  });
});
