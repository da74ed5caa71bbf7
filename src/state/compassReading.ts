import { useSyncExternalStore } from 'react';

import { HEADING_LOST_TILT, LEVEL_WARNING_TILT, tiltFromFlat, type Tilt } from '../fengshui/compass/tilt';
import { nextShownHeading, wholeDegrees } from '../fengshui/compass/shownHeading';
import { normalizeDegrees } from '../fengshui/compass/mountains';

export type { Tilt };

/** Where the heading comes from: nothing yet, a fused rotation sensor, magnetometer and accelerometer, the user's hand, or nothing at all. */
export type HeadingSource = 'pending' | 'rotation' | 'magnetometer' | 'manual' | 'none';

/** One heading as a source hands it on. */
export type HeadingReport = Readonly<{
  /** Degrees clockwise from north, unrounded. */
  heading: number;
  tilt?: Tilt;
  source: 'rotation' | 'magnetometer' | 'manual';
}>;

export type CompassReading = Readonly<{
  /** The latest heading from the sensor or the user's hand, in [0, 360), unrounded. */
  sensorHeading: number | undefined;
  /** The tilt that came with it, where the source knows it. */
  tilt: Tilt | undefined;
  /** Set while the compass is locked. */
  lockedHeading: number | undefined;
  source: HeadingSource;
  /**
   * What the title, the face and the verdict show: the locked heading while
   * locked, else the heading in whole degrees, a sensor's moving on only by
   * three degrees or more; 0 until a heading has come.
   */
  shownHeading: number;
}>;

export type CompassReadingStore = {
  get(): CompassReading;
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  report(report: HeadingReport): void;
  /** The source has found no sensor to read. */
  markUnavailable(): void;
  /** Locks at `heading`, or at the shown heading, so that nothing shown moves. */
  lock(heading?: number): void;
  unlock(): void;
  /** Back to the reading of a compass that has just started. */
  reset(): void;
};

const initialReading: CompassReading = Object.freeze({
  sensorHeading: undefined,
  tilt: undefined,
  lockedHeading: undefined,
  source: 'pending',
  shownHeading: 0,
});

/** A store of the compass reading, kept apart from the app state because headings come many times a second. */
export function createCompassReadingStore(): CompassReadingStore {
  let reading = initialReading;
  // The sensor heading last shown since the source (re)started; a lock forgets it.
  let followed: number | undefined;
  const listeners = new Set<() => void>();

  const change = (next: Partial<CompassReading>) => {
    reading = Object.freeze({ ...reading, ...next });
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => reading,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report({ heading, tilt, source }) {
      if (!Number.isFinite(heading)) return;
      const sensorHeading = normalizeDegrees(heading);
      if (reading.lockedHeading !== undefined) {
        change({ sensorHeading, tilt, source });
        return;
      }
      // A new source, such as the first sensor reading after the user's hand, is shown at once.
      const shown = source === reading.source ? followed : undefined;
      followed = source === 'manual' ? wholeDegrees(heading) : nextShownHeading(shown, heading);
      change({ sensorHeading, tilt, source, shownHeading: followed });
    },
    markUnavailable() {
      if (reading.source === 'pending') change({ source: 'none' });
    },
    lock(heading) {
      const at = heading !== undefined && Number.isFinite(heading) ? normalizeDegrees(heading) : reading.shownHeading;
      followed = undefined;
      change({ lockedHeading: at, shownHeading: at });
    },
    unlock() {
      if (reading.lockedHeading !== undefined) change({ lockedHeading: undefined });
    },
    reset() {
      followed = undefined;
      if (reading !== initialReading) change(initialReading);
    },
  };
}

/** The compass reading of the app. */
export const compassReading = createCompassReadingStore();

export const selectShownHeading = (reading: CompassReading) => reading.shownHeading;
export const isLocked = (reading: CompassReading) => reading.lockedHeading !== undefined;
export const selectTilt = (reading: CompassReading) => reading.tilt;
export const hasSensorHeading = (reading: CompassReading) =>
  reading.source === 'rotation' || reading.source === 'magnetometer';

/** The phone is tilted too far from flat for a trustworthy reading. */
export const isTiltedForReading = (reading: CompassReading) =>
  reading.tilt !== undefined && tiltFromFlat(reading.tilt) > LEVEL_WARNING_TILT;

/**
 * There is a heading to name: the compass is locked, or a heading has come and
 * the phone is not tilted so far that its sensor's heading means nothing.
 */
export const isHeadingDefined = (reading: CompassReading) =>
  reading.lockedHeading !== undefined ||
  (reading.sensorHeading !== undefined && !(reading.tilt && tiltFromFlat(reading.tilt) > HEADING_LOST_TILT));

/**
 * The part of the compass reading that `select` picks; the component renders
 * again only when that changes, so `select` must return a value that stays the
 * same (a number, a flag, a stored object) while its part is unchanged.
 */
export function useCompassReading<T>(select: (reading: CompassReading) => T): T {
  // A frame drawn before the app started (the web page's first frame) shows the starting reading.
  return useSyncExternalStore(
    compassReading.subscribe,
    () => select(compassReading.get()),
    () => select(initialReading),
  );
}
