/*
 * Reports the total field strength from the magnetometer, subscribing only after an asynchronous
 * availability check. The running flag and the subscription are shared between that check and
 * stop, which may come in either order.
 */
import { Magnetometer } from 'expo-sensors';

import type { StartMagneticField } from './types';

export type { FieldStrengthCallback, FieldWatch, StartMagneticField } from './types';

const UPDATE_INTERVAL_MS = 100;

// Android's calibrated magnetic field sensor, in microtesla on each axis.
export const start: StartMagneticField = (callback) => {
  let running = true;
  let subscription: { remove(): void } | undefined;
  Magnetometer.isAvailableAsync().then(
    (available) => {
      // Without the running test, a watch stopped during the check would still subscribe, with
      // nobody left to remove the listener.
      if (!running || !available) return;
      Magnetometer.setUpdateInterval(UPDATE_INTERVAL_MS);
      subscription = Magnetometer.addListener(({ x, y, z }) => {
        const strength = Math.hypot(x, y, z);
        if (Number.isFinite(strength)) callback(strength);
      });
    },
    () => {},
  );
  return {
    stop() {
      running = false;
      subscription?.remove();
      subscription = undefined;
    },
  };
};
