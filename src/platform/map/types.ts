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
  /** Google Maps JavaScript API key, needed where the map loads into a web page (Android reads its own from the app manifest). */
  apiKey: string;
  style?: StyleProp<ViewStyle>;
}

/** The deepest zoom the map allows. */
export const MAX_ZOOM = 20;

/** How long an animated move to a new region takes. */
export const MOVE_DURATION_MS = 1000;
