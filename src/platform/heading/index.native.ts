import { DeviceMotion } from 'expo-sensors';

import { headingFromRotationAlpha, tiltFromRotation } from './headingReadings';
import type { StartHeading } from './types';

export type { HeadingListener, HeadingReading, HeadingWatch, StartHeading, Tilt } from './types';

// Device motion's rotation comes from Android's rotation-vector sensor: fused,
// tilt-compensated, magnetic north, and it needs no location permission. Location's
// heading watch sends nothing until that permission is granted and reads the raw
// accelerometer and magnetometer only.
const UPDATE_INTERVAL_MS = 50;

export const start: StartHeading = (listener) => {
  DeviceMotion.setUpdateInterval(UPDATE_INTERVAL_MS);
  // The native side leaves `rotation` out until the rotation sensor has reported.
  const subscription = DeviceMotion.addListener(({ rotation }) => {
    const heading = headingFromRotationAlpha(rotation?.alpha);
    if (heading === undefined) return;
    listener.onReading({ heading, tilt: tiltFromRotation(rotation?.beta, rotation?.gamma), source: 'rotation' });
  });
  let running = true;
  return {
    stop() {
      if (!running) return;
      running = false;
      subscription.remove();
    },
  };
};
