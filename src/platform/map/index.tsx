import { lazy, memo, Suspense } from 'react';

import { MapNotConfigured } from './MapNotConfigured';
import type { SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

// The map library is a file of its own, fetched only when a map is shown.
const GoogleSatelliteMap = lazy(() => import('./googleMap'));

/** Google Maps in satellite view; without an API key there is no map, only a notice. */
export const SatelliteMap = memo(function SatelliteMap(props: SatelliteMapProps) {
  if (!props.apiKey) return <MapNotConfigured style={props.style} />;
  return (
    <Suspense fallback={null}>
      <GoogleSatelliteMap {...props} />
    </Suspense>
  );
});
