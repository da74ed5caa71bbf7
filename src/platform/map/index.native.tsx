import { memo, useEffect, useRef, useState } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MAX_ZOOM, MOVE_DURATION_MS, type SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

/** Google Maps in satellite view with the user's position and the my-location button. */
export const SatelliteMap = memo(function SatelliteMap({ region, style }: SatelliteMapProps) {
  const mapView = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  useEffect(() => {
    if (region !== initialRegion) mapView.current?.animateToRegion(region, MOVE_DURATION_MS);
  }, [region, initialRegion]);
  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={style}
      mapType="satellite"
      maxZoomLevel={MAX_ZOOM}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
    />
  );
});
