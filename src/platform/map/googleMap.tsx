/// <reference types="google.maps" />
import { APIProvider, ControlPosition, Map, MapControl, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { MAX_ZOOM, zoomFor, type MapRegion, type SatelliteMapProps } from './types';

type LatLng = google.maps.LatLngLiteral;

function centreOf(region: MapRegion): LatLng {
  return { lat: region.latitude, lng: region.longitude };
}

/** Moves the map smoothly whenever the region changes after the first one. */
function RegionMover({ region }: { region: MapRegion }) {
  const map = useMap();
  const [initialRegion] = useState(region);
  useEffect(() => {
    if (!map || region === initialRegion) return;
    map.panTo(centreOf(region));
    map.setZoom(zoomFor(region));
  }, [map, region, initialRegion]);
  return null;
}

function useUserPosition(): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    const geolocation = navigator.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition({ lat: coords.latitude, lng: coords.longitude }),
      () => {},
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  return position;
}

// The blue dot and the my-location button that Android's map draws itself.
function UserPosition() {
  const map = useMap();
  const position = useUserPosition();
  if (!position) return null;
  return (
    <>
      <Marker position={position} icon={userDot} clickable={false} />
      <MapControl position={ControlPosition.RIGHT_BOTTOM}>
        <button type="button" aria-label="Vị trí của tôi" style={myLocationButton} onClick={() => map?.panTo(position)}>
          ◎
        </button>
      </MapControl>
    </>
  );
}

/** Google Maps in satellite view, under the given key. */
export default function GoogleSatelliteMap({ region, apiKey, style }: Omit<SatelliteMapProps, 'heading'>) {
  const [initialRegion] = useState(region);
  return (
    <View style={style}>
      <APIProvider apiKey={apiKey}>
        <Map
          style={styles.fill}
          mapTypeId="satellite"
          maxZoom={MAX_ZOOM}
          defaultCenter={centreOf(initialRegion)}
          defaultZoom={zoomFor(initialRegion)}
          disableDefaultUI
          gestureHandling="greedy"
        >
          <RegionMover region={region} />
          <UserPosition />
        </Map>
      </APIProvider>
    </View>
  );
}

// google.maps.SymbolPath.CIRCLE is 0; the constant itself exists only once the API has loaded.
const userDot: google.maps.Symbol = {
  path: 0,
  scale: 8,
  fillColor: '#4285F4',
  fillOpacity: 1,
  strokeColor: '#ffffff',
  strokeWeight: 2,
};

const myLocationButton: CSSProperties = {
  width: 40,
  height: 40,
  margin: 10,
  border: 'none',
  borderRadius: 2,
  background: '#ffffff',
  fontSize: 22,
  cursor: 'pointer',
};

// Styles of the map's own page elements, which React Native's stylesheet does not reach.
const styles = { fill: { width: '100%', height: '100%' } } satisfies Record<string, CSSProperties>;
