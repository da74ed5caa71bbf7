import { memo, useEffect, useRef, useState } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MAX_ZOOM, MOVE_DURATION_MS, type MapRegion, type SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

function GoogleSatelliteMap({ region, style }: Omit<SatelliteMapProps, 'apiKey'>) {
  const mapView = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  const latestRegion = useRef<MapRegion>(region);
  useEffect(() => {
    latestRegion.current = region;
    if (region !== initialRegion) mapView.current?.animateToRegion(region, MOVE_DURATION_MS);
  }, [region, initialRegion]);
  // The native map drops a move that comes before it is ready: the last one is made again then.
  const replayLatestRegion = () => {
    if (latestRegion.current !== initialRegion)
      mapView.current?.animateToRegion(latestRegion.current, MOVE_DURATION_MS);
  };
  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={style}
      mapType="satellite"
      maxZoomLevel={MAX_ZOOM}
      initialRegion={initialRegion}
      onMapReady={replayLatestRegion}
      showsUserLocation
      showsMyLocationButton
    />
  );
}

/**
 * Google Maps in satellite view with the user's position and the my-location
 * button. Google Maps stops the app when the manifest has no key, so a build
 * without one never mounts it: the face stays on its plain background and the
 * screen says the map is not set up.
 */
export const SatelliteMap = memo(function SatelliteMap({ region, apiKey, style }: SatelliteMapProps) {
  if (!apiKey) return null;
  return <GoogleSatelliteMap region={region} style={style} />;
});
