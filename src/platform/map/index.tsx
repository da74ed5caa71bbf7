import { lazy, memo, Suspense, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { faceRotation } from '../../fengshui/compass/faceRotation';
import { TurningView } from '../turning';
import type { SatelliteMapProps } from './types';

export type { MapRegion, SatelliteMapProps } from './types';

// The map library is a file of its own, fetched only when a map is shown.
const GoogleSatelliteMap = lazy(() => import('./googleMap'));

/**
 * Google Maps in satellite view, turned with the compass. The browser's satellite
 * map cannot turn its own camera, so its layer turns in the view the face turns
 * in, by the same animation: a square as wide as the area's diagonal, so that its
 * corners never show. Without an API key there is no map, and the screen says so.
 */
export const SatelliteMap = memo(function SatelliteMap({ region, heading, apiKey, style }: SatelliteMapProps) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  if (!apiKey) return null;
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width, height: layout.height });
  const side = Math.ceil(Math.hypot(area.width, area.height));
  return (
    <View style={[style, styles.clip]} onLayout={measure}>
      {side > 0 && (
        <View style={[styles.layer, { left: (area.width - side) / 2, top: (area.height - side) / 2 }]}>
          <TurningView testID="map-layer" turn={faceRotation(heading)} size={side}>
            <Suspense fallback={null}>
              <GoogleSatelliteMap region={region} apiKey={apiKey} style={{ width: side, height: side }} />
            </Suspense>
          </TurningView>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute' },
});
