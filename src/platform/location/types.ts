/** How the one position is to be found. */
export interface PositionRequest {
  /** Use the most precise source (satellites) rather than the cheapest. */
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** Accept a position found earlier when it is at most this many milliseconds old. */
  maximumAge: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position came: the permission, the device's location switched off, no fix in time, or anything else. */
export type PositionProblem = 'denied' | 'off' | 'timeout' | 'unavailable';

/** The failure of a position request, with its cause. */
export class PositionError extends Error {
  constructor(
    readonly problem: PositionProblem,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** A position found earlier is still good enough for the map when it is at most this old. */
export const LAST_KNOWN_POSITION_AGE_MS = 5 * 60 * 1000;

/**
 * Finds the device's position once. When no fresh one comes (no fix in time, or
 * none at all) a position found in the last few minutes is taken instead; rejects
 * with a PositionError when there is neither.
 */
export type GetCurrentPosition = (request: PositionRequest) => Promise<Position>;
