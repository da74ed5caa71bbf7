import { DeviceMotion } from 'expo-sensors';

import {
  displayRotationOf,
  headingFromRotationAlpha,
  onTurnedDisplay,
  tiltFromRotation,
  type DisplayRotation,
} from './headingReadings';
import { startMagnetometerHeading } from './magnetometerHeading';
import type {
  HeadingListener,
  HeadingWatch,
  IsHeadingPermissionNeeded,
  RequestHeadingPermission,
  StartHeading,
} from './types';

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
  // Tablets of a landscape natural orientation, split screen and large screens
  // that ignore the portrait lock show the app on a turned display.
  let displayRotation: DisplayRotation = 0;
  const seenOnScreen: HeadingListener = {
    onReading: (reading) => listener.onReading(onTurnedDisplay(reading, displayRotation)),
    onUnavailable: () => listener.onUnavailable(),
  };

  DeviceMotion.setUpdateInterval(UPDATE_INTERVAL_MS);
  // The native side leaves `rotation` out until the rotation sensor has reported;
  // the display's rotation comes with every event, also without that sensor.
  const motion = DeviceMotion.addListener(({ rotation: angles, orientation }) => {
    displayRotation = displayRotationOf(orientation);
    if (fallback) return;
    const heading = headingFromRotationAlpha(angles?.alpha);
    if (heading === undefined) return;
    rotationSeen = true;
    seenOnScreen.onReading({ heading, tilt: tiltFromRotation(angles?.beta, angles?.gamma), source: 'rotation' });
  });

  let motionListening = true;
  const stopMotion = () => {
    if (motionListening) motion.remove();
    motionListening = false;
  };
  const fallBack = (motionAvailable: boolean) => {
    if (!running || fallback) return;
    clearTimeout(waiting);
    if (!motionAvailable) stopMotion();
    fallback = startMagnetometerHeading(seenOnScreen);
  };
  const waiting = setTimeout(() => {
    if (!rotationSeen) fallBack(true);
  }, ROTATION_WAIT_MS);
  DeviceMotion.isAvailableAsync().then(
    (available) => {
      if (!available) fallBack(false);
    },
    () => fallBack(false),
  );

  return {
    stop() {
      if (!running) return;
      running = false;
      clearTimeout(waiting);
      fallback?.stop();
      stopMotion();
    },
  };
};
