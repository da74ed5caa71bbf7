/*
 * Plays orientation events, taps and permission answers to the browser heading source and compares
 * what it reports. A single EventTarget stands behind `window`, so an event dispatched on it
 * reaches the listeners that start added. Which `ondeviceorientation…` keys a block puts on
 * `window` decides which event type the source listens to, so they must be set before start runs
 * and are removed after each test. The permission tests load a fresh copy of the module, because
 * its answer state lives at module level.
 */
import { start } from './browserHeading';
import { orientationHoldingScript } from './heldOrientation';
import type { HeadingReading } from './types';

// The test runs outside a browser: give `window` the event methods of a page.
const page = new EventTarget();
const pageWindow = window as unknown as Record<string, unknown>;

/**
 * Copies the fields onto a plain Event, so a test can leave out any field or set it to null, as
 * browsers differ in what they send.
 */
function orientationEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

beforeEach(() => {
  // Bound to `page`, because the source calls them as methods of `window`, which would otherwise
  // be the receiver in place of the EventTarget.
  Object.assign(pageWindow, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

afterEach(() => {
  // The keys are deleted, not set to undefined: start looks for them with `in`, which finds a key
  // whatever its value.
  delete pageWindow.ondeviceorientation;
  delete pageWindow.ondeviceorientationabsolute;
  delete (globalThis as Record<string, unknown>).DeviceOrientationEvent;
});

/**
 * Runs one source from start to stop around the events. Dispatch is synchronous, so the readings
 * are complete when it returns, and the stop keeps this listener from hearing the events of later
 * tests on the shared page.
 */
function readingsFrom(events: Event[]): HeadingReading[] {
  const onReading = jest.fn();
  const watch = start({ onReading, onUnavailable: jest.fn() });
  events.forEach((event) => page.dispatchEvent(event));
  watch.stop();
  return onReading.mock.calls.map(([reading]) => reading);
}

function headingsFrom(events: Event[]): number[] {
  return readingsFrom(events).map((reading) => reading.heading);
}

describe('with absolute orientation events', () => {
  beforeEach(() => {
    // Null is enough, since start tests for the key and not for its value.
    pageWindow.ondeviceorientationabsolute = null;
  });

  it('turns alpha into a clockwise heading, unrounded, dropping only empty readings', () => {
    // The heading is 360 - alpha, so 270 gives 90, 269.5 gives 90.5 and 355 gives 5. Six events
    // give five headings: null is dropped, while the small steps pass, as the source itself
    // filters nothing by distance.
    const events = [null, 270, 269.5, 359, 1, 355].map((alpha) =>
      orientationEvent('deviceorientationabsolute', { alpha }),
    );
    expect(headingsFrom(events)).toEqual([90, 90.5, 1, 359, 5]);
  });

  it('hands on the tilt of the same event', () => {
    // Missing tilt angles do not cost the heading: the second event still reports 360 - 90 = 270,
    // with its tilt undefined.
    const events = [
      orientationEvent('deviceorientationabsolute', { alpha: 90, beta: 30, gamma: -10 }),
      orientationEvent('deviceorientationabsolute', { alpha: 90, beta: null, gamma: null }),
    ];
    expect(readingsFrom(events)).toEqual([
      { heading: 270, tilt: { beta: 30, gamma: -10 }, source: 'rotation' },
      { heading: 270, tilt: undefined, source: 'rotation' },
    ]);
  });

  it('ignores the relative orientation events', () => {
    // With the absolute key present the source listens to that type alone, so even a compass
    // heading on the relative event goes unheard.
    expect(headingsFrom([orientationEvent('deviceorientation', { alpha: 90, webkitCompassHeading: 45 })])).toEqual([]);
  });

  it('reports nothing once stopped', () => {
    const onReading = jest.fn();
    start({ onReading, onUnavailable: jest.fn() }).stop();
    page.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 90 }));
    expect(onReading).not.toHaveBeenCalled();
  });
});

describe('without absolute orientation events', () => {
  beforeEach(() => {
    // Without the absolute key start falls back to `deviceorientation`, where headingOf must judge
    // from the fields whether north is known.
    pageWindow.ondeviceorientation = null;
  });

  // In the first row the compass heading wins: alpha 10 would have given 350, but the event does
  // not say it is absolute. The second gives 360 - 90 = 270. The third has neither an absolute
  // alpha nor a compass heading, so nothing is reported.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['takes Safari compass heading', { alpha: 10, webkitCompassHeading: 45 }, [45]],
    ['takes alpha of an event that says it is absolute', { alpha: 90, absolute: true }, [270]],
    ['drops alpha measured from wherever the page started', { alpha: 90, absolute: false }, []],
  ])('%s', (_, fields, headings) => {
    expect(headingsFrom([orientationEvent('deviceorientation', fields)])).toEqual(headings);
  });

  it('asks for the sensors again on the first tap when the first request is refused', async () => {
    const requestPermission = jest
      .fn()
      .mockRejectedValueOnce(new Error('needs a gesture'))
      .mockResolvedValue('granted');
    (globalThis as Record<string, unknown>).DeviceOrientationEvent = { requestPermission };
    const watch = start({ onReading: jest.fn(), onUnavailable: jest.fn() });
    // The refusal is handled in microtasks. These turns let the source forget the pending answer
    // and add its click listener; a tap sent earlier would find no listener.
    await Promise.resolve();
    await Promise.resolve();
    page.dispatchEvent(new Event('click'));
    // The second tap must ask nothing: the click handler removes itself before it asks. The two
    // calls are the one at start and the one on the first tap.
    page.dispatchEvent(new Event('click'));
    watch.stop();
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });
});

// No orientation key is set here, so start reports at once, without waiting for an event, and
// still returns a watch whose stop can be called.
it('says there is no heading where the browser knows no orientation events', () => {
  const listener = { onReading: jest.fn(), onUnavailable: jest.fn() };
  start(listener).stop();
  expect(listener.onUnavailable).toHaveBeenCalledTimes(1);
});

describe('asking for the heading from a tap', () => {
  // The page remembers an approval: each test starts with a page that has given none.
  let isHeadingPermissionNeeded: () => boolean;
  let requestHeadingPermission: () => Promise<boolean>;
  beforeEach(() => {
    // An isolated registry evaluates the module anew, which resets both the remembered approval
    // and any question still pending.
    jest.isolateModules(() => {
      ({ isHeadingPermissionNeeded, requestHeadingPermission } = jest.requireActual('./browserHeading'));
    });
  });

  // Called with undefined it leaves a DeviceOrientationEvent without the request, which is a
  // different case from having no such global at all.
  const withRequest = (requestPermission?: jest.Mock) => {
    (globalThis as Record<string, unknown>).DeviceOrientationEvent = { requestPermission };
    return requestPermission;
  };

  it('is needed only where the browser has the request', () => {
    expect(isHeadingPermissionNeeded()).toBe(false);
    withRequest(undefined);
    expect(isHeadingPermissionNeeded()).toBe(false);
    withRequest(jest.fn());
    expect(isHeadingPermissionNeeded()).toBe(true);
  });

  it('is no longer needed once allowed', async () => {
    withRequest(jest.fn().mockResolvedValue('granted'));
    // The request function is still there afterwards, so the false below comes from the remembered
    // approval.
    await requestHeadingPermission();
    expect(isHeadingPermissionNeeded()).toBe(false);
  });

  // The answers are functions so that the rejected promise is made only when asked for; one built
  // with the table would stand without a handler until its case ran.
  it.each<[string, () => Promise<string>, boolean]>([
    ['granted', () => Promise.resolve('granted'), true],
    ['denied', () => Promise.resolve('denied'), false],
    ['refused for want of a gesture', () => Promise.reject(new Error('not allowed')), false],
  ])('tells whether the user allowed it: %s', async (_, answer, allowed) => {
    withRequest(jest.fn(answer));
    await expect(requestHeadingPermission()).resolves.toBe(allowed);
  });

  it('asks once for two requests of the same tap, and again for a later tap', async () => {
    const request = withRequest(jest.fn().mockResolvedValue('denied')) as jest.Mock;
    // Both calls are made before the answer settles, so the second gets the first one's pending
    // promise. Settling clears it, and the third call asks afresh.
    await Promise.all([requestHeadingPermission(), requestHeadingPermission()]);
    expect(request).toHaveBeenCalledTimes(1);
    await requestHeadingPermission();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('with the page holding orientation events from its first bytes', () => {
  beforeEach(() => {
    // Set before the script runs, because the script picks its event type from this key as it
    // starts, just as the source does later.
    pageWindow.ondeviceorientationabsolute = null;
    // Takes the code out of its script element and runs it against the globals, as a page would.
    const script = /<script>([\s\S]*)<\/script>/.exec(orientationHoldingScript())?.[1] ?? '';
    new Function(script)();
  });

  it('reports the latest event sent before the source started, once, then only the live ones', () => {
    // Each held event replaces the one before: alpha 350, which would read 10, is lost, and 270
    // gives the 90 that start reports before it returns.
    page.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 350, absolute: true }));
    page.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true }));
    const onReading = jest.fn();
    const watch = start({ onReading, onUnavailable: jest.fn() });
    expect(onReading.mock.calls.map(([reading]) => reading.heading)).toEqual([90]);
    page.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 180, absolute: true }));
    watch.stop();
    expect(onReading.mock.calls.map(([reading]) => reading.heading)).toEqual([90, 180]);

    // The page holds nothing more once the source has taken its event: a later start reports only what comes.
    page.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 90, absolute: true }));
    // Starts another source and sends it no events, so a reading here could only come from a held
    // one.
    expect(headingsFrom([])).toEqual([]);
  });
});
