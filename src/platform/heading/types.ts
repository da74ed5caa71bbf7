/** Receives a heading in whole degrees clockwise from north, 0 to 359. */
export type HeadingCallback = (heading: number) => void;

/** A running heading source; `stop` ends its reports and may be called more than once. */
export interface HeadingWatch {
  stop(): void;
}

/**
 * Starts reporting the device's compass heading. The first reading is always
 * reported; later ones only when they differ from the last reported heading by
 * at least `minChange` degrees, measured the short way round the circle.
 */
export type StartHeading = (minChange: number, callback: HeadingCallback) => HeadingWatch;
