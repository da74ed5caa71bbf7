import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import MapView from 'react-native-maps';

import { SatelliteMap } from './index.native';
import type { MapRegion } from './types';

/**
 * The map as its native side behaves: it takes the initial region, and drops
 * every move that comes before Google Maps has called it ready.
 */
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class FakeMapView extends Component<{ onMapReady?: () => void; children?: ReactNode }> {
    static mounted: FakeMapView[] = [];
    ready = false;
    shownRegion: unknown = undefined;
    constructor(props: { onMapReady?: () => void }) {
      super(props);
      FakeMapView.mounted.push(this);
    }
    animateToRegion(region: unknown) {
      if (this.ready) this.shownRegion = region;
    }
    becomeReady() {
      this.ready = true;
      this.props.onMapReady?.();
    }
    override render() {
      return null;
    }
  }
  return { __esModule: true, default: FakeMapView, PROVIDER_GOOGLE: 'google' };
});

type FakeMap = { ready: boolean; shownRegion: unknown; becomeReady(): void };
const mountedMaps = (MapView as unknown as { mounted: FakeMap[] }).mounted;

const start: MapRegion = { latitude: 10.78825, longitude: 106.4324, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const user: MapRegion = { latitude: 21.0285, longitude: 105.8542, latitudeDelta: 0.008, longitudeDelta: 0.008 };

beforeEach(() => {
  mountedMaps.length = 0;
});

it('mounts no map without a key, and draws nothing over the plain background', () => {
  const view = render(<SatelliteMap region={start} apiKey="" />);
  expect(view.toJSON()).toBeNull();
  expect(mountedMaps).toHaveLength(0);
});

describe('with a key', () => {
  it('moves to a region that came before the map was ready once it is', () => {
    const view = render(<SatelliteMap region={start} apiKey="key" />);
    view.rerender(<SatelliteMap region={user} apiKey="key" />);
    const [map] = mountedMaps;
    expect(map?.shownRegion).toBeUndefined();
    act(() => map?.becomeReady());
    expect(map?.shownRegion).toEqual(user);
  });

  it.each([
    ['with no later region, stays at the first', [], undefined],
    ['with a region after it was ready, moves to it', [user], user],
  ])('once ready, %s', (_case, later, shown) => {
    const view = render(<SatelliteMap region={start} apiKey="key" />);
    const [map] = mountedMaps;
    act(() => map?.becomeReady());
    for (const region of later) view.rerender(<SatelliteMap region={region} apiKey="key" />);
    expect(map?.shownRegion).toEqual(shown);
  });
});
