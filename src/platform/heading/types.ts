/** The phone's tilt from flat, in degrees: `beta` front to back, `gamma` side to side. */
export type Tilt = { beta: number; gamma: number };

/** One reading as the sensor gives it. */
export type HeadingReading = {
  /** Degrees clockwise from north in [0, 360), unrounded. */
  heading: number;
  /** Where the source knows it. */
  tilt?: Tilt;
  /** A fused rotation sensor (the browser's orientation events too), or magnetometer and accelerometer. */
  source: 'rotation' | 'magnetometer';
};

export type HeadingListener = {
  /** Every reading the sensor gives; nothing is dropped or rounded. */
  onReading(reading: HeadingReading): void;
  /** The device has no sensor that gives a heading. */
  onUnavailable(): void;
};

/** A running heading source; `stop` ends its reports and may be called more than once. */
export interface HeadingWatch {
  stop(): void;
}

/** Starts reporting the device's compass heading. */
export type StartHeading = (listener: HeadingListener) => HeadingWatch;

/** Whether the user must still allow the heading from a tap before any reading comes. */
export type IsHeadingPermissionNeeded = () => boolean;

/** Asks the user to allow the heading; call it from a tap. Resolves true when allowed. */
export type RequestHeadingPermission = () => Promise<boolean>;
