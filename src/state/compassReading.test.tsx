/*
 * Drives the compass reading store with hand-made reports and looks at what it would show. Most
 * tests create a store of their own, so no heading or lock leaks between them; the hook's test
 * uses the app's shared store and has to reset it. The cases follow a heading from the report
 * through rounding and the minimum change to the shown value, then through the lock and its
 * release. The last group checks the two tilt limits, which decide whether a reading is warned
 * about and whether it counts as a heading at all.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  compassReading,
  createCompassReadingStore,
  isHeadingDefined,
  isLocked,
  isTiltedForReading,
  selectShownHeading,
  useCompassReading,
  type HeadingReport,
} from './compassReading';
import { tiltFromFlat } from '../fengshui';

const sensor = (heading: number): HeadingReport => ({ heading, source: 'rotation' });

/** The shown heading after each report, one entry per change. */
function shownAfter(headings: number[], source: HeadingReport['source'] = 'rotation'): number[] {
  // Every accepted report notifies the listener, even when only the unrounded sensor heading has
  // moved, so repeats of the last shown value are skipped. As the list starts empty, a first
  // heading of 0 is recorded too.
  const store = createCompassReadingStore();
  const shown: number[] = [];
  store.subscribe(() => {
    const now = store.get().shownHeading;
    if (shown[shown.length - 1] !== now) shown.push(now);
  });
  headings.forEach((heading) => store.report({ heading, source }));
  return shown;
}

describe('the shown heading of a sensor', () => {
  it('is 0 until a heading comes', () => {
    expect(createCompassReadingStore().get()).toMatchObject({
      shownHeading: 0,
      source: 'pending',
      sensorHeading: undefined,
    });
  });

  // A move is measured from the last heading shown, not the last received: after 10, the 11 and 12
  // are dropped, 13 is three degrees away and shown, and 15 is only two from 13. From 359 to 1 is
  // two degrees across north, so 2 is the first to be shown. Rounding comes first: 359.6 becomes
  // 0, 2.4 becomes 2 and is dropped, 2.6 becomes 3 and is shown.
  it.each<[string, number[], number[]]>([
    ['shows the first reading, whatever it is', [0], [0]],
    ['drops smaller moves and measures from the last one shown', [10, 11, 12, 13, 15], [10, 13]],
    ['keeps exactly the minimum change', [100, 97, 100], [100, 97, 100]],
    ['measures across north the short way', [359, 1, 2, 3, 4], [359, 2]],
    ['takes a half turn', [0, 180], [0, 180]],
    ['drops readings that are not numbers', [NaN, Infinity, 50, 50.5, 54], [50, 54]],
    ['rounds to whole degrees before measuring', [359.6, 2.4, 2.6, 90.5], [0, 3, 91]],
  ])('%s', (_, headings, shown) => {
    expect(shownAfter(headings)).toEqual(shown);
  });

  it('keeps the unrounded sensor heading and its tilt beside it', () => {
    const store = createCompassReadingStore();
    store.report({ heading: 10.25, tilt: { beta: 3, gamma: -4 }, source: 'rotation' });
    // 371.5 is wrapped to 11.5 and shown as 12, though that is only two degrees from the 10 before
    // it, because the source has changed. The report brings no tilt, which clears the earlier one
    // instead of leaving it to go stale.
    store.report({ heading: 371.5, source: 'magnetometer' });
    expect(store.get()).toMatchObject({
      sensorHeading: 11.5,
      tilt: undefined,
      source: 'magnetometer',
      shownHeading: 12,
    });
  });
});

describe('a heading turned by hand', () => {
  // Headings set by hand skip the three-degree minimum but are still rounded, so 12.4 shows as 12.
  it('moves the shown heading by every whole degree', () => {
    expect(shownAfter([10, 11, 12.4, 359], 'manual')).toEqual([10, 11, 12, 359]);
  });

  it('gives way at once to the first sensor reading, however near', () => {
    const store = createCompassReadingStore();
    store.report({ heading: 40, source: 'manual' });
    // 41 is one degree from 40 and would be dropped within one source; the change of source makes
    // it show.
    store.report(sensor(41));
    expect(store.get()).toMatchObject({ shownHeading: 41, source: 'rotation' });
  });
});

describe('the lock', () => {
  it('holds what is shown while the sensor goes on, and follows the first reading after release', () => {
    const store = createCompassReadingStore();
    store.report(sensor(90.4));
    // Without an argument the lock takes the shown 90, not the sensor's 90.4, so nothing on screen
    // moves.
    store.lock();
    store.report(sensor(180));
    expect(store.get()).toMatchObject({ lockedHeading: 90, shownHeading: 90, sensorHeading: 180 });
    expect(isLocked(store.get())).toBe(true);

    store.unlock();
    expect(store.get()).toMatchObject({ lockedHeading: undefined, shownHeading: 90 });
    // Locking forgot the heading that small moves are measured from, so 91 is shown although it is
    // one degree from 90.
    store.report(sensor(91));
    expect(store.get().shownHeading).toBe(91);
  });

  it('locks at a given heading to the fraction, in [0, 360)', () => {
    const store = createCompassReadingStore();
    store.report(sensor(10));
    // A given heading is wrapped but not rounded: -178.7 + 360 = 181.3.
    store.lock(-178.7);
    expect(store.get()).toMatchObject({ lockedHeading: 181.3, shownHeading: 181.3 });
  });
});

// `markUnavailable` acts only while the source is still pending, so a late call cannot undo a
// sensor that has reported.
it('counts a missing sensor only while nothing has come', () => {
  const store = createCompassReadingStore();
  store.markUnavailable();
  expect(store.get().source).toBe('none');

  const reporting = createCompassReadingStore();
  reporting.report(sensor(5));
  reporting.markUnavailable();
  expect(reporting.get().source).toBe('rotation');
});

it('reset brings back the reading of a compass just started', () => {
  const store = createCompassReadingStore();
  store.report(sensor(200));
  store.lock();
  store.reset();
  expect(store.get()).toMatchObject({ shownHeading: 0, lockedHeading: undefined, source: 'pending' });
  // One degree from the earlier 200, yet shown, because the reset dropped that heading and set the
  // source back to pending.
  store.report(sensor(201));
  expect(store.get().shownHeading).toBe(201);
});

describe('useCompassReading', () => {
  // This store is shared by the whole app, so it is reset after the test; `act` covers a reader
  // that may still be mounted.
  afterEach(() => act(() => compassReading.reset()));

  it('renders a reader again only when its part of the reading changes', () => {
    const renders = jest.fn();
    function ShownTitle() {
      const heading = useCompassReading(selectShownHeading);
      renders(heading);
      return <Text>{heading}</Text>;
    }
    const { getByText } = render(<ShownTitle />);
    act(() => compassReading.report(sensor(100)));
    act(() => compassReading.report(sensor(101)));
    // 102.4 rounds to 102, two degrees from 100. The store notifies its listeners, but the
    // selected number is unchanged, so React does not render the reader again.
    act(() => compassReading.report(sensor(102.4)));
    act(() => compassReading.report(sensor(110)));
    expect(getByText('110')).toBeTruthy();
    expect(renders.mock.calls).toEqual([[0], [100], [110]]);
  });
});

describe('the tilt rules', () => {
  const tilted = (beta: number, gamma: number) => {
    const store = createCompassReadingStore();
    store.report({ heading: 120, tilt: { beta, gamma }, source: 'rotation' });
    return store.get();
  };

  // The axes are not simply added: 20° on both gives about 28°, not 40°. With 0 digits,
  // `toBeCloseTo` accepts a difference below half a degree.
  it.each([
    [0, 0, 0],
    [30, 0, 30],
    [0, -40, 40],
    [20, 20, 28.0],
    [180, 0, 180],
  ])('beta %p° and gamma %p° lie %p° from flat', (beta, gamma, fromFlat) => {
    expect(tiltFromFlat({ beta, gamma })).toBeCloseTo(fromFlat, 0);
  });

  // The two limits apply separately, so between them a reading is warned about but still has a
  // heading. 18° on each axis comes to about 25.2° together, enough for the warning that 24.9° on
  // one axis does not raise.
  it.each([
    ['flat', 0, 0, false, true],
    ['just under the warning', 24.9, 0, false, true],
    ['past it on both axes together', 18, 18, true, true],
    ['just under the lost heading', 0, 64.9, true, true],
    ['past it', 66, 0, true, false],
    ['face down', 170, 0, true, false],
  ])('%s (%p°, %p°): warned %p, heading defined %p', (_, beta, gamma, warned, defined) => {
    expect(isTiltedForReading(tilted(beta, gamma))).toBe(warned);
    expect(isHeadingDefined(tilted(beta, gamma))).toBe(defined);
  });

  it('knows no heading before one comes, but always the locked one', () => {
    const store = createCompassReadingStore();
    expect(isHeadingDefined(store.get())).toBe(false);
    // No report has come, so the lock alone makes the heading defined.
    store.lock(90);
    expect(isHeadingDefined(store.get())).toBe(true);
  });

  it('warns of nothing where the source knows no tilt', () => {
    const store = createCompassReadingStore();
    store.report(sensor(10));
    expect(isTiltedForReading(store.get())).toBe(false);
    expect(isHeadingDefined(store.get())).toBe(true);
  });
});
