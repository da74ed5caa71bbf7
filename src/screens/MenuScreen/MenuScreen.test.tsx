/*
 * Presses the menu's buttons by their accessible names and checks what a press stores, opens or
 * leaves alone. Navigation, the URL opener, the ad banner and the app settings are mocked, so a
 * press leaves recorded calls to inspect. The face cases render the connected screen over a real
 * store, to check that the theme is stored before the compass scene opens; the others render the
 * plain screen with a mock setTheme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openScene } from '../../navigation';
import { privacyOptionsRequired, showPrivacyOptions } from '../../platform/banner';
import { openUrl } from '../../platform/urlOpener';
import { createAppStore, MainActions } from '../../state';
import BoundMenuScreen, { MenuScreen } from '.';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));
jest.mock('../../platform/banner', () => ({
  privacyOptionsRequired: jest.fn(),
  showPrivacyOptions: jest.fn(() => Promise.resolve()),
}));
// The space and ampersand in packageId make the encoding visible in the rating link.
jest.mock('../../app/AppConfig', () => ({
  AppConfig: { live: true, secretKey: '', keyAdMod: 'test-unit' },
  storeSettings: { host: 'https://store.example', packageId: 'vn.zorve kalin&x' },
}));

const openSceneMock = jest.mocked(openScene);
const openUrlMock = jest.mocked(openUrl);

function renderMenu() {
  const setTheme = jest.fn();
  render(<MenuScreen setTheme={setTheme} />);
  return setTheme;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The screen chains on both results, .catch when the rating is pressed and .then on mount, so a
  // mock returning undefined would throw there.
  openUrlMock.mockResolvedValue(undefined);
  jest.mocked(privacyOptionsRequired).mockResolvedValue(false);
});

describe('the privacy choices of the ads', () => {
  it('are offered beside the rating where the consent rules require them, and open Google’s form', async () => {
    jest.mocked(privacyOptionsRequired).mockResolvedValue(true);
    renderMenu();
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Quyền riêng tư' }));
    expect(showPrivacyOptions).toHaveBeenCalledTimes(1);
  });

  it('are not offered elsewhere', async () => {
    renderMenu();
    // Without this flush the button would be absent simply because the answer had not come yet.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Quyền riêng tư' })).toBeNull();
  });
});

describe('MenuScreen', () => {
  it('offers the six faces, then the tools, then the rating, each a labelled button', () => {
    renderMenu();
    // The back button comes first, ahead of the six faces, seven tools and the rating; the privacy
    // button is missing because nothing has required it.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Quay lại',
      '24 Sơn',
      'Phong Thủy',
      '60 Long',
      'Google Map',
      '72 Mạch',
      'Phân Kim Chính Trân',
      'Gia đình',
      'Bát trạch',
      'Mặt bằng',
      'Huyền Không',
      'Tuổi làm nhà',
      'Lịch',
      'Thước Lỗ Ban',
      'Đánh giá',
    ]);
  });

  it('heads the faces and the tools each with its own title', () => {
    renderMenu();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Menu',
      'Mặt la bàn',
      'Công cụ',
    ]);
  });

  // The numbers are the theme codes a press stores, not positions in the menu.
  describe.each([
    ['24 Sơn', 10],
    ['Phong Thủy', 3],
    ['60 Long', 11],
    ['Google Map', 4],
    ['72 Mạch', 12],
    ['Phân Kim Chính Trân', 13],
  ])('"%s"', (label, theme) => {
    function pressOnStoreWithTheme(current: number) {
      const store = createAppStore();
      store.dispatch(MainActions.setTheme(current));
      const before = store.getState().customer;
      render(
        <Provider store={store}>
          <BoundMenuScreen />
        </Provider>,
      );
      // Subscribing after the initial theme is set and the screen is drawn leaves the press as the
      // recorded change, so [[theme]] also proves that it dispatched once.
      const stored = jest.fn();
      store.subscribe(() => stored(store.getState().customer.theme));
      fireEvent.press(screen.getByRole('button', { name: label }));
      return { store, before, stored };
    }

    it(`stores theme ${theme} and then opens the compass screen`, () => {
      const { stored } = pressOnStoreWithTheme(1);
      expect(stored.mock.calls).toEqual([[theme]]);
      expect(openSceneMock.mock.calls).toEqual([['Main']]);
      // Jest numbers calls across mocks in one sequence, and store listeners run inside dispatch,
      // so the smaller number shows that the theme was stored first.
      expect(stored.mock.invocationCallOrder[0]).toBeLessThan(openSceneMock.mock.invocationCallOrder[0]!);
      expect(openUrlMock).not.toHaveBeenCalled();
    });

    it('stores the face in use again and still opens the compass screen', () => {
      const { store, before } = pressOnStoreWithTheme(theme);
      // A new customer object shows that the press was dispatched and reduced even though the
      // theme number is unchanged.
      expect(store.getState().customer).not.toBe(before);
      expect(store.getState().customer.theme).toBe(theme);
      expect(openSceneMock.mock.calls).toEqual([['Main']]);
    });
  });

  it.each([
    ['Gia đình', 'Household'],
    ['Bát trạch', 'EightDirections'],
    ['Mặt bằng', 'FloorPlan'],
    ['Huyền Không', 'FlyingStars'],
    ['Tuổi làm nhà', 'BuildingAge'],
    ['Lịch', 'Calendar'],
    ['Thước Lỗ Ban', 'LoBanRuler'],
  ])('"%s" opens the scene %s, storing no face', (label, scene) => {
    const setTheme = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openSceneMock.mock.calls).toEqual([[scene]]);
    expect(setTheme).not.toHaveBeenCalled();
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  it('"Đánh giá" opens the store page with the package identifier encoded, and neither stores nor navigates', () => {
    const setTheme = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' }));
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the id parameter
    // early.
    expect(openUrlMock.mock.calls).toEqual([['https://store.example/store/apps/details?id=vn.zorve%20kalin%26x']]);
    expect(setTheme).not.toHaveBeenCalled();
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  it('swallows a rating link that cannot be opened', async () => {
    const failure = Promise.reject(new Error('no store app'));
    // The spy still calls the real catch, and the press attaches it in the same synchronous run,
    // so the rejection does not go unhandled. The mock must return this very promise for the spy
    // to see the call.
    const handled = jest.spyOn(failure, 'catch');
    openUrlMock.mockReturnValue(failure);
    const setTheme = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' }));
    await Promise.resolve();
    expect(handled).toHaveBeenCalled();
    expect(setTheme).not.toHaveBeenCalled();
    expect(openSceneMock).not.toHaveBeenCalled();
  });
});
