import type { StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface SatelliteMapProps {
  /** The region shown at first; a later region is reached by an animated move. */
  region: MapRegion;
  /**
   * The deployment's Google Maps key. A web page loads the map with it; Android reads
   * the same key from the app manifest, and here it only tells whether there is one.
   * Without a key no map is shown, only a notice.
   */
  apiKey: string;
  /**
   * The compass heading shown, degrees clockwise from north. The map turns with
   * it as the face does, so that the face's labels lie over the ground they name:
   * the faced direction is at the top of the map. The map's own turning by hand is off.
   */
  heading: number;
  style?: StyleProp<ViewStyle>;
}

/** The deepest zoom the map allows. */
export const MAX_ZOOM = 20;

/** How long an animated move to a new region takes. */
export const MOVE_DURATION_MS = 1000;

/** The zoom at which the map is as wide as the region's span of longitude: at zoom z the world is 2^z tiles wide. */
export function zoomFor(region: MapRegion): number {
  return Math.min(MAX_ZOOM, Math.log2(360 / region.longitudeDelta));
}

/** The camera's heading that keeps the map in step with a face turned for this compass heading. */
export function cameraHeadingFor(heading: number): number {
  return ((heading % 360) + 360) % 360;
}
