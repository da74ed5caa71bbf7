/*
 * Runs the native heading source on mocked sensors and a fake clock. A test first sets the
 * availability answers, then starts the source, which asks for them at once, and feeds
 * measurements to the callbacks it registered. The results are read from the listener's mocks, and
 * the removal mocks show which sensors were let go.
 */
import { Accelerometer, DeviceMotion, Magnetometer } from 'expo-sensors';

import { start } from './index.native';

jest.mock('expo-sensors', () => {
  // Each sensor gets its own mocks, so listeners and removals can be told apart by sensor.
  const sensor = () => ({ setUpdateInterval: jest.fn(), addListener: jest.fn(), isAvailableAsync: jest.fn() });
  return { DeviceMotion: sensor(), Magnetometer: sensor(), Accelerometer: sensor() };
});

type Sensor = typeof DeviceMotion | typeof Magnetometer | typeof Accelerometer;
const removals = new Map<Sensor, jest.Mock>();

/** The sensor's latest listener, as the app added it. */
function feed(sensor: Sensor, measurement: object) {
  const calls = jest.mocked(sensor.addListener).mock.calls;
  (calls[calls.length - 1]?.[0] as (measurement: object) => void)(measurement);
}

function availability(motion: boolean, magnetometer = true, accelerometer = true) {
  jest.mocked(DeviceMotion.isAvailableAsync).mockResolvedValue(motion);
  jest.mocked(Magnetometer.isAvailableAsync).mockResolvedValue(magnetometer);
  jest.mocked(Accelerometer.isAvailableAsync).mockResolvedValue(accelerometer);
}

/**
 * Advancing by 0 ms lets the promised availability answers arrive without using up any of the wait
 * for a rotation.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let listener: { onReading: jest.Mock; onUnavailable: jest.Mock };

beforeEach(() => {
  // Must come before start, which sets its wait with setTimeout.
  jest.useFakeTimers();
  for (const sensor of [DeviceMotion, Magnetometer, Accelerometer]) {
    const remove = jest.fn();
    removals.set(sensor, remove);
    jest.mocked(sensor.addListener).mockReturnValue({ remove });
  }
  listener = { onReading: jest.fn(), onUnavailable: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  // This clears the recorded calls but keeps the return values, so an availability answer outlives
  // its test and each test sets its own.
  jest.clearAllMocks();
});

describe('with a rotation-vector sensor', () => {
  it('hands on every rotation heading with its tilt, and keeps to it past the wait', async () => {
    availability(true);
    const watch = start(listener);
    // An event without `rotation` reports nothing. Then -π/2 gives 90°, and a further 0.01 rad
    // adds about 0.573°. The last event lacks beta and gamma, so its tilt is undefined.
    feed(DeviceMotion, {});
    feed(DeviceMotion, { rotation: { alpha: -Math.PI / 2, beta: -Math.PI / 6, gamma: 0 } });
    feed(DeviceMotion, { rotation: { alpha: -Math.PI / 2 - 0.01 } });
    // Twice the one-second wait: the rotation already seen keeps the timer from starting the
    // magnetometer.
    await jest.advanceTimersByTimeAsync(2000);
    expect(listener.onReading.mock.calls).toEqual([
      [{ heading: 90, tilt: { beta: expect.closeTo(-30), gamma: 0 }, source: 'rotation' }],
      [{ heading: expect.closeTo(90.573), tilt: undefined, source: 'rotation' }],
    ]);
    expect(Magnetometer.addListener).not.toHaveBeenCalled();

    watch.stop();
    // A second stop does nothing, so the subscription is removed once.
    watch.stop();
    expect(removals.get(DeviceMotion)).toHaveBeenCalledTimes(1);
  });
});

describe('on a display turned from the natural orientation', () => {
  // A phone lying flat with its natural top edge to the east, and so its right edge to the south.
  const east = { alpha: -Math.PI / 2, beta: Math.PI / 18, gamma: 0 };
  // The display's rotation is added to the natural heading of 90: a display at 90 reads 180, one
  // at -90 reads 0. The 10° tilt moves from beta to gamma on a quarter turn and changes sign on a
  // half turn. A missing orientation counts as 0.
  it.each([
    [0, 90, { beta: 10, gamma: 0 }],
    [90, 180, { beta: 0, gamma: 10 }],
    [180, 270, { beta: -10, gamma: 0 }],
    [-90, 0, { beta: 0, gamma: -10 }],
    [undefined, 90, { beta: 10, gamma: 0 }],
  ])('with the display at %p the top of the screen faces %p°', async (orientation, heading, tilt) => {
    availability(true);
    start(listener);
    feed(DeviceMotion, { rotation: east, orientation });
    expect(listener.onReading.mock.calls).toEqual([
      [
        {
          heading: expect.closeTo(heading),
          tilt: { beta: expect.closeTo(tilt.beta), gamma: expect.closeTo(tilt.gamma) },
          source: 'rotation',
        },
      ],
    ]);
  });

  it('turns the magnetometer heading the same way', async () => {
    availability(true);
    start(listener);
    // Carries no rotation angles, so the wait runs out, but the display's 90 is remembered. The
    // fallback heading of 45 then becomes 135.
    feed(DeviceMotion, { orientation: 90 });
    await jest.advanceTimersByTimeAsync(1000);
    feed(Accelerometer, { x: 0, y: 0, z: 1, timestamp: 1 });
    feed(Magnetometer, { x: -14.142, y: 14.142, z: -40, timestamp: 1 });
    // On this display beta is minus gamma, which is -0 for a gamma of 0. toEqual tells the two
    // zeros apart, so the `+ 0` in onTurnedDisplay matters here.
    expect(listener.onReading.mock.calls).toEqual([
      [{ heading: expect.closeTo(135, 1), tilt: { beta: 0, gamma: 0 }, source: 'magnetometer' }],
    ]);
  });
});

describe('falling back to the magnetometer and the accelerometer', () => {
  // Device motion that is there without a rotation sensor still tells the display's rotation.
  it.each<[string, () => void, number, number]>([
    ['when device motion says it is unavailable', () => availability(false), 0, 1],
    ['when no rotation has come after a second', () => availability(true), 1000, 0],
  ])('%s', async (_, given, wait, motionStopped) => {
    given();
    const watch = start(listener);
    // A rotation rate is not a rotation: it must not count as a rotation seen, or the fallback
    // would never start.
    feed(DeviceMotion, { rotationRate: { alpha: 1, beta: 0, gamma: 0 } });
    await jest.advanceTimersByTimeAsync(wait);
    await settle();
    expect(removals.get(DeviceMotion)).toHaveBeenCalledTimes(motionStopped);

    feed(Magnetometer, { x: -14.142, y: 14.142, z: -40, timestamp: 1 });
    feed(Accelerometer, { x: 0, y: 0, z: 1, timestamp: 1 });
    feed(Magnetometer, { x: -14.142, y: 14.142, z: -40, timestamp: 1.05 });
    // Three measurements give one reading, as the first field arrives before the accelerometer has
    // sent anything.
    expect(listener.onReading.mock.calls).toEqual([
      [{ heading: expect.closeTo(45, 1), tilt: { beta: 0, gamma: 0 }, source: 'magnetometer' }],
    ]);

    watch.stop();
    expect(removals.get(Magnetometer)).toHaveBeenCalledTimes(1);
    expect(removals.get(Accelerometer)).toHaveBeenCalledTimes(1);
    // One removal in both cases: the fallback has already removed the unavailable sensor, and stop
    // must not do so again; the available one is removed by stop.
    expect(removals.get(DeviceMotion)).toHaveBeenCalledTimes(1);
  });

  it('smooths the field: a sudden turn shows only part of the way at first', async () => {
    availability(false);
    start(listener);
    await settle();
    feed(Accelerometer, { x: 0, y: 0, z: 1, timestamp: 0 });
    feed(Magnetometer, { x: 0, y: 20, z: -40, timestamp: 0 });
    // The field swings a quarter turn within 0.05 s, from heading 0 towards 90. The second reading
    // must have moved, yet by less than half of the way.
    feed(Magnetometer, { x: -20, y: 0, z: -40, timestamp: 0.05 });
    const [, [{ heading }]] = listener.onReading.mock.calls;
    expect(heading).toBeGreaterThan(5);
    expect(heading).toBeLessThan(45);
  });

  // Both sensors are needed: with either one missing, not even the magnetometer is listened to.
  it.each([
    ['no magnetometer', false, true],
    ['no accelerometer', true, false],
  ])('with %s says there is no heading', async (_, magnetometer, accelerometer) => {
    availability(false, magnetometer, accelerometer);
    start(listener);
    await settle();
    expect(listener.onUnavailable).toHaveBeenCalledTimes(1);
    expect(Magnetometer.addListener).not.toHaveBeenCalled();
  });

  it('starts nothing when stopped before the sensors answer', async () => {
    availability(false);
    start(listener).stop();
    // Lets the late availability answer arrive and passes the one-second wait. Stop has cleared
    // the timer, and fallBack returns early because the source no longer runs.
    await jest.advanceTimersByTimeAsync(2000);
    expect(Magnetometer.addListener).not.toHaveBeenCalled();
    expect(listener.onUnavailable).not.toHaveBeenCalled();
  });
});
