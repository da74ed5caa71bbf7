/*
 * Exercises the hook that gives the map face its region and notice, under chosen permission
 * answers, position results and flag changes. Both platform calls are mocked, so a test decides
 * how they settle, then flushes pending promises inside act before reading the result. A
 * latitudeDelta of 0.05 means the start region is still in place, 0.008 that the map is centred on
 * the user. Mocks must be set before rendering, since mounting with running true asks for the
 * permission at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPosition, PositionError, type PositionProblem } from '../../platform/location';
import { requestLocationPermission, type LocationAnswer } from '../../platform/permission';
import {
  POSITION_APPROXIMATE_NOTICE,
  POSITION_DENIED_NOTICE,
  POSITION_OFF_NOTICE,
  POSITION_TIMEOUT_NOTICE,
} from './locationNotice';
import { useUserRegion } from './useUserRegion';

jest.mock('../../platform/permission', () => ({ requestLocationPermission: jest.fn() }));
// The real types module is spread in so that PositionError stays a working class: the tests
// construct it and the hook recognises it with instanceof to read its problem.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual<object>('../../platform/location/types'),
  getCurrentPosition: jest.fn(),
}));

const hanoi = { latitude: 21.0285, longitude: 105.8542 };
/**
 * 0.008 repeats the hook's own span for a found position, so the two must change together.
 */
const hanoiRegion = { ...hanoi, latitudeDelta: 0.008, longitudeDelta: 0.008 };
const unauthorised = new PositionError('denied', 'Not authorized to use location services');

/** A permission answer that comes when the test gives it. */
function pendingAnswer() {
  // The promise executor runs at once and replaces this placeholder, so the returned function
  // settles the very promise the hook waits on; the async act lets the hook's handlers run before
  // the test goes on.
  let answer: (given: LocationAnswer) => void = () => {};
  jest.mocked(requestLocationPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (given: LocationAnswer) => act(async () => answer(given));
}

function showHook(mapShown: boolean, running = true) {
  return renderHook((props: { mapShown: boolean; running: boolean }) => useUserRegion(props.mapShown, props.running), {
    initialProps: { mapShown, running },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(requestLocationPermission).mockResolvedValue('precise');
});

// Clearing forgets recorded calls but keeps implementations, so each test sets its own position
// result.
afterEach(() => jest.clearAllMocks());

describe('a first launch, where the position is refused until the permission is granted', () => {
  it('centres the map once the answer comes back granted', async () => {
    const answer = pendingAnswer();
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(unauthorised).mockResolvedValueOnce(hanoi);
    const { result } = showHook(true);
    // The refusal has to settle first: a grant retries only if centringFailed is already true when
    // it arrives.
    await act(() => Promise.resolve());
    expect(result.current.region.latitudeDelta).toBe(0.05);
    await answer('precise');
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(result.current.region).toEqual(hanoiRegion);
  });

  // The last column counts position requests: 1 is the try at start, 2 adds the retry after the
  // grant. A failed retry is not recorded for another try, so there is no third.
  it.each([
    ['refused', 'denied' as const, 1],
    ['granted, but the second try also fails', 'precise' as const, 2],
  ])('tries no more when the answer is %s', async (_case, granted, requests) => {
    const answer = pendingAnswer();
    jest.mocked(getCurrentPosition).mockRejectedValue(unauthorised);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    await answer(granted);
    await act(() => Promise.resolve());
    expect(getCurrentPosition).toHaveBeenCalledTimes(requests);
    expect(result.current.region.latitudeDelta).toBe(0.05);
  });

  it('asks once when the position is on its way as the grant comes', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(hanoi);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(result.current.region).toEqual(hanoiRegion);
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
    expect(view.result.current.region).toEqual(hanoiRegion);
    // Hiding the map requests nothing but records it as hidden, so the next showing counts as a
    // change; running stays true, so the permission is not asked for again.
    view.rerender({ mapShown: false, running: true });
    view.rerender({ mapShown: true, running: true });
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('centres it while the heading is locked too', () => {
    // A position that never arrives keeps state updates out of this synchronous test; with running
    // false the start step, and its permission request, does not run.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
    const view = showHook(false, false);
    view.rerender({ mapShown: true, running: false });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});

describe('what the map face says of its position', () => {
  // After the case name come the permission answer, the position problem (undefined when found),
  // the notice text and the notice's settings flag.
  it.each<[string, LocationAnswer, PositionProblem | undefined, string | undefined, boolean]>([
    ['a precise position', 'precise', undefined, undefined, false],
    [
      'an approximate one, which the settings can make precise',
      'approximate',
      undefined,
      POSITION_APPROXIMATE_NOTICE,
      true,
    ],
    ['a refusal', 'denied', 'denied', POSITION_DENIED_NOTICE, false],
    ['a refusal for good, which only the settings can undo', 'blocked', 'denied', POSITION_DENIED_NOTICE, true],
    ['the location switched off', 'precise', 'off', POSITION_OFF_NOTICE, false],
    ['no fix in time', 'precise', 'timeout', POSITION_TIMEOUT_NOTICE, false],
  ])('%s', async (_, given, problem, text, settings) => {
    jest.mocked(requestLocationPermission).mockResolvedValue(given);
    if (problem) jest.mocked(getCurrentPosition).mockRejectedValue(new PositionError(problem, problem));
    else jest.mocked(getCurrentPosition).mockResolvedValue(hanoi);
    const { result } = showHook(true);
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(result.current.notice).toEqual(text === undefined ? undefined : { text, settings });
  });

  it('says nothing more once a later centring finds the position', async () => {
    // The default grant is handled before this failure is recorded, so the start makes no retry
    // and the timeout notice stays until the map is hidden and shown again.
    jest
      .mocked(getCurrentPosition)
      .mockRejectedValueOnce(new PositionError('timeout', 'slow'))
      .mockResolvedValue(hanoi);
    const view = showHook(true);
    await act(() => Promise.resolve());
    expect(view.result.current.notice?.text).toBe(POSITION_TIMEOUT_NOTICE);
    view.rerender({ mapShown: false, running: true });
    view.rerender({ mapShown: true, running: true });
    await act(() => Promise.resolve());
    expect(view.result.current.notice).toBeUndefined();
  });
});
