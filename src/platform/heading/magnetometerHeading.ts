import { Accelerometer, Magnetometer } from 'expo-sensors';

import { createLowPass } from './lowPass';
import { orientationFrom, type Vector } from './tiltCompensatedHeading';
import type { HeadingListener, HeadingWatch } from './types';

const UPDATE_INTERVAL_MS = 50;

type Measurement = Vector & { timestamp?: number };

function isVector({ x, y, z }: Vector): boolean {
  return Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(z);
}

/** Sensor time in seconds where the measurement carries it, else the clock's. */
function secondsOf({ timestamp }: Measurement): number {
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Date.now() / 1000;
}

/**
 * A heading from the magnetometer and the accelerometer, for phones without a
 * rotation-vector sensor: both smoothed, then tilt-compensated. Each field
 * reading after the first gravity one gives a heading. Without either sensor
 * the listener hears that there is none.
 */
export function startMagnetometerHeading(listener: HeadingListener): HeadingWatch {
  let running = true;
  const subscriptions: { remove(): void }[] = [];

  const subscribe = () => {
    const smoothGravity = createLowPass();
    const smoothField = createLowPass();
    let gravity: Vector | undefined;
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    Magnetometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    subscriptions.push(
      Accelerometer.addListener((measurement: Measurement) => {
        if (isVector(measurement)) gravity = smoothGravity(measurement, secondsOf(measurement));
      }),
      Magnetometer.addListener((measurement: Measurement) => {
        if (!isVector(measurement)) return;
        const field = smoothField(measurement, secondsOf(measurement));
        const orientation = gravity && orientationFrom(gravity, field);
        if (orientation) listener.onReading({ ...orientation, source: 'magnetometer' });
      }),
    );
  };

  Promise.all([Magnetometer.isAvailableAsync(), Accelerometer.isAvailableAsync()]).then(
    ([hasMagnetometer, hasAccelerometer]) => {
      if (!running) return;
      if (hasMagnetometer && hasAccelerometer) subscribe();
      else listener.onUnavailable();
    },
    () => {
      if (running) listener.onUnavailable();
    },
  );

  return {
    stop() {
      running = false;
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    },
  };
}
