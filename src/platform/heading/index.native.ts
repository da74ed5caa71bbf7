import { DeviceMotion } from 'expo-sensors';

import { headingFromRotationAlpha, tiltFromRotation } from './headingReadings';
import { startMagnetometerHeading } from './magnetometerHeading';
import type { HeadingWatch, IsHeadingPermissionNeeded, RequestHeadingPermission, StartHeading } from './types';

export type {
  HeadingListener,
  HeadingReading,
  HeadingWatch,
  IsHeadingPermissionNeeded,
  RequestHeadingPermission,
  StartHeading,
  Tilt,
} from './types';

// Android's motion sensors need no permission.
export const isHeadingPermissionNeeded: IsHeadingPermissionNeeded = () => false;
export const requestHeadingPermission: RequestHeadingPermission = () => Promise.resolve(true);

// Device motion's rotation comes from Android's rotation-vector sensor: fused,
// tilt-compensated, magnetic north, and it needs no location permission. Location's
// heading watch sends nothing until that permission is granted and reads the raw
// accelerometer and magnetometer only.
const UPDATE_INTERVAL_MS = 50;
// Device motion is unavailable without a gyroscope, a gravity or a linear
// acceleration sensor, and sends no rotation without a rotation-vector one: after
// this long without a rotation the heading comes from the magnetometer instead.
const ROTATION_WAIT_MS = 1000;

export const start: StartHeading = (listener) => {
  let running = true;
  let rotationSeen = false;
  let fallback: HeadingWatch | undefined;

  DeviceMotion.setUpdateInterval(UPDATE_INTERVAL_MS);
  // The native side leaves `rotation` out until the rotation sensor has reported.
  const rotation = DeviceMotion.addListener(({ rotation: angles }) => {
    const heading = headingFromRotationAlpha(angles?.alpha);
    if (heading === undefined) return;
    rotationSeen = true;
    listener.onReading({ heading, tilt: tiltFromRotation(angles?.beta, angles?.gamma), source: 'rotation' });
  });

  const fallBack = () => {
    if (!running || fallback) return;
    clearTimeout(waiting);
    rotation.remove();
    fallback = startMagnetometerHeading(listener);
  };
  const waiting = setTimeout(() => {
    if (!rotationSeen) fallBack();
  }, ROTATION_WAIT_MS);
  DeviceMotion.isAvailableAsync().then((available) => {
    if (!available) fallBack();
  }, fallBack);

  return {
    stop() {
      if (!running) return;
      running = false;
      clearTimeout(waiting);
      if (fallback) fallback.stop();
      else rotation.remove();
    },
  };
};
