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
  style?: StyleProp<ViewStyle>;
}

/** The deepest zoom the map allows. */
export const MAX_ZOOM = 20;

/** How long an animated move to a new region takes. */
export const MOVE_DURATION_MS = 1000;
