import { lazy, memo, Suspense } from 'react';

import type { SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

// The map library is a file of its own, fetched only when a map is shown.
const GoogleSatelliteMap = lazy(() => import('./googleMap'));

/** Google Maps in satellite view; without an API key there is no map, and the screen says so among its notices. */
export const SatelliteMap = memo(function SatelliteMap(props: SatelliteMapProps) {
  if (!props.apiKey) return null;
  return (
    <Suspense fallback={null}>
      <GoogleSatelliteMap {...props} />
    </Suspense>
  );
});
