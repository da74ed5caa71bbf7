import { DeviceMotion } from 'expo-sensors';

import { createHeadingFilter } from './headingFilter';
import { headingFromRotationAlpha } from './headingReadings';
import type { StartHeading } from './types';

export type { HeadingCallback, HeadingWatch, StartHeading } from './types';

// Device motion's rotation comes from Android's rotation-vector sensor: fused,
// tilt-compensated, magnetic north, and it needs no location permission. Location's
// heading watch sends nothing until that permission is granted and reads the raw
// accelerometer and magnetometer only.
const UPDATE_INTERVAL_MS = 50;

export const start: StartHeading = (minChange, callback) => {
  const report = createHeadingFilter(minChange, callback);
  DeviceMotion.setUpdateInterval(UPDATE_INTERVAL_MS);
  // The native side leaves `rotation` out until the rotation sensor has reported.
  const subscription = DeviceMotion.addListener((motion) => report(headingFromRotationAlpha(motion.rotation?.alpha)));
  let running = true;
  return {
    stop() {
      if (!running) return;
      running = false;
      subscription.remove();
    },
  };
};
