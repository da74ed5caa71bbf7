import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPosition } from '../../platform/location';
import { requestLocationPermission } from '../../platform/permission';
import { useUserRegion } from './useUserRegion';

jest.mock('../../platform/permission', () => ({ requestLocationPermission: jest.fn() }));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const hanoi = { latitude: 21.0285, longitude: 105.8542 };
const hanoiRegion = { ...hanoi, latitudeDelta: 0.008, longitudeDelta: 0.008 };
const unauthorised = new Error('Not authorized to use location services');

/** A permission answer that comes when the test gives it. */
function pendingAnswer() {
  let answer: (granted: boolean) => void = () => {};
  jest.mocked(requestLocationPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (granted: boolean) => act(async () => answer(granted));
}

function showHook(mapShown: boolean, running = true) {
  return renderHook((props: { mapShown: boolean; running: boolean }) => useUserRegion(props.mapShown, props.running), {
    initialProps: { mapShown, running },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
});

afterEach(() => jest.clearAllMocks());

describe('a first launch, where the position is refused until the permission is granted', () => {
  it('centres the map once the answer comes back granted', async () => {
    const answer = pendingAnswer();
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(unauthorised).mockResolvedValueOnce(hanoi);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    expect(result.current.latitudeDelta).toBe(0.05);
    await answer(true);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual(hanoiRegion);
  });

  it.each([
    ['refused', false, 1],
    ['granted, but the second try also fails', true, 2],
  ])('tries no more when the answer is %s', async (_case, granted, requests) => {
    const answer = pendingAnswer();
    jest.mocked(getCurrentPosition).mockRejectedValue(unauthorised);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    await answer(granted);
    await act(() => Promise.resolve());
    expect(getCurrentPosition).toHaveBeenCalledTimes(requests);
    expect(result.current.latitudeDelta).toBe(0.05);
  });

  it('asks once when the position is on its way as the grant comes', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(hanoi);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual(hanoiRegion);
  });
});

describe('choosing the map face', () => {
  it('centres the map when the face becomes the map face while shown, each time', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(hanoi);
    const view = showHook(false);
    await act(() => Promise.resolve());
    expect(getCurrentPosition).not.toHaveBeenCalled();
    view.rerender({ mapShown: true, running: true });
    await act(() => Promise.resolve());
    expect(view.result.current).toEqual(hanoiRegion);
    view.rerender({ mapShown: false, running: true });
    view.rerender({ mapShown: true, running: true });
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('centres it while the heading is locked too', () => {
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
    const view = showHook(false, false);
    view.rerender({ mapShown: true, running: false });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});
