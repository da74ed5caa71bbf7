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

/** Finds the device's position once; rejects with an Error when it cannot. */
export type GetCurrentPosition = (request: PositionRequest) => Promise<Position>;
