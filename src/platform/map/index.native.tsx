import { memo, useEffect, useRef, useState } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { TURN_DURATION_MS } from '../turning';
import { cameraHeadingFor, MAX_ZOOM, MOVE_DURATION_MS, zoomFor, type MapRegion, type SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

/**
 * The camera for a region, turned to the heading. A region move goes through the
 * camera rather than a move to bounds, which would set the map north-up again.
 */
function cameraFor(region: MapRegion, heading: number) {
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomFor(region),
    heading: cameraHeadingFor(heading),
  };
}

function GoogleSatelliteMap({ region, heading, style }: Omit<SatelliteMapProps, 'apiKey'>) {
  const mapView = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  const latestRegion = useRef<MapRegion>(region);
  const latestHeading = useRef(heading);
  // A turn during a region move would end the move where it stands: until the move
  // is over, each turn carries the region's camera with it.
  const movingUntil = useRef(0);
  const moveTo = (target: MapRegion) => {
    movingUntil.current = Date.now() + MOVE_DURATION_MS;
    mapView.current?.animateCamera(cameraFor(target, latestHeading.current), { duration: MOVE_DURATION_MS });
  };
  useEffect(() => {
    latestRegion.current = region;
    if (region !== initialRegion) moveTo(region);
  }, [region, initialRegion]);
  useEffect(() => {
    latestHeading.current = heading;
    const camera =
      Date.now() < movingUntil.current
        ? cameraFor(latestRegion.current, heading)
        : { heading: cameraHeadingFor(heading) };
    mapView.current?.animateCamera(camera, { duration: TURN_DURATION_MS });
  }, [heading]);
  // The native map drops a move that comes before it is ready: the last one is made again then.
  const whenReady = () => {
    if (latestRegion.current !== initialRegion) moveTo(latestRegion.current);
    else
      mapView.current?.animateCamera(
        { heading: cameraHeadingFor(latestHeading.current) },
        { duration: TURN_DURATION_MS },
      );
  };
  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={style}
      mapType="satellite"
      maxZoomLevel={MAX_ZOOM}
      initialRegion={initialRegion}
      onMapReady={whenReady}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation
      showsMyLocationButton
    />
  );
}

/**
 * Google Maps in satellite view with the user's position and the my-location
 * button, turned with the compass. Google Maps stops the app when the manifest
 * has no key, so a build without one never mounts it: the face stays on its
 * plain background and the screen says the map is not set up.
 */
export const SatelliteMap = memo(function SatelliteMap({ region, heading, apiKey, style }: SatelliteMapProps) {
  if (!apiKey) return null;
  return <GoogleSatelliteMap region={region} heading={heading} style={style} />;
});
