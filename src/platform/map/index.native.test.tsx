/*
 * Tests how the satellite map drives its camera, using a fake map view that ignores moves until it
 * is told it is ready. Each test mounts the component, takes the fake from the list of mounted
 * maps, makes it ready at a chosen moment, and reads the resulting camera. Region and heading
 * changes are made by rendering again with new props.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import MapView from 'react-native-maps';

import { faceRotation } from '../../fengshui';
import { SatelliteMap } from './index.native';
import type { MapRegion } from './types';

/**
 * The map as its native side behaves: it takes the initial region, drops every
 * camera move that comes before Google Maps has called it ready, and keeps what
 * a move leaves out of the camera as it was.
 */
type MockCamera = { center?: unknown; zoom?: number; heading?: number };
jest.mock('react-native-maps', () => {
  // React is required inside the factory because Jest lifts the mock above the imports, where the
  // file's own bindings are not yet usable.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class FakeMapView extends Component<{ onMapReady?: () => void; rotateEnabled?: boolean; children?: ReactNode }> {
    static mounted: FakeMapView[] = [];
    ready = false;
    camera: MockCamera = { heading: 0 };
    constructor(props: { onMapReady?: () => void }) {
      super(props);
      // Each instance adds itself to a static list, the tests' only way to reach the map that the
      // component mounted.
      FakeMapView.mounted.push(this);
    }
    animateCamera(camera: MockCamera) {
      // The merge matters: a move that names only a heading leaves an earlier centre and zoom in
      // place, while a move before readiness is lost without an error.
      if (this.ready) this.camera = { ...this.camera, ...camera };
    }
    becomeReady() {
      // Readiness is set before the callback runs, so camera moves made inside the callback
      // already take effect.
      this.ready = true;
      this.props.onMapReady?.();
    }
    override render() {
      return null;
    }
  }
  return { __esModule: true, default: FakeMapView, PROVIDER_GOOGLE: 'google' };
});

type FakeMap = {
  ready: boolean;
  camera: { center?: unknown; zoom?: number; heading?: number };
  props: { rotateEnabled?: boolean };
  becomeReady(): void;
};
/**
 * The import yields the fake class here, so this is the very array its constructor pushes to.
 */
const mountedMaps = (MapView as unknown as { mounted: FakeMap[] }).mounted;

const start: MapRegion = { latitude: 10.78825, longitude: 106.4324, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const user: MapRegion = { latitude: 21.0285, longitude: 105.8542, latitudeDelta: 0.008, longitudeDelta: 0.008 };
const centreOf = ({ latitude, longitude }: MapRegion) => ({ latitude, longitude });

beforeEach(() => {
  // Emptied in place: a new array would no longer be the one the fake fills.
  mountedMaps.length = 0;
});

it('mounts no map without a key, and draws nothing over the plain background', () => {
  const view = render(<SatelliteMap region={start} heading={0} apiKey="" />);
  expect(view.toJSON()).toBeNull();
  expect(mountedMaps).toHaveLength(0);
});

describe('with a key', () => {
  it('moves to a region that came before the map was ready once it is, turned to the heading', () => {
    const view = render(<SatelliteMap region={start} heading={0} apiKey="key" />);
    view.rerender(<SatelliteMap region={user} heading={90} apiKey="key" />);
    const [map] = mountedMaps;
    // Shows that the new region has not reached the camera yet, so the centre found later must
    // have been sent on or after readiness.
    expect(map?.camera.center).toBeUndefined();
    act(() => map?.becomeReady());
    expect(map?.camera).toMatchObject({ center: centreOf(user), heading: 90 });
  });

  it('with no later region, stays at the first and only turns', () => {
    const view = render(<SatelliteMap region={start} heading={0} apiKey="key" />);
    const [map] = mountedMaps;
    act(() => map?.becomeReady());
    view.rerender(<SatelliteMap region={start} heading={45} apiKey="key" />);
    // Compares the whole camera, so a centre or zoom sent for the unchanged region would fail the
    // test.
    expect(map?.camera).toEqual({ heading: 45 });
  });

  it('keeps a region move when the heading changes during it', () => {
    const view = render(<SatelliteMap region={start} heading={0} apiKey="key" />);
    const [map] = mountedMaps;
    act(() => map?.becomeReady());
    view.rerender(<SatelliteMap region={user} heading={0} apiKey="key" />);
    // The region object is the same as in the render before; only the heading differs, and the
    // centre must survive the turn.
    view.rerender(<SatelliteMap region={user} heading={30} apiKey="key" />);
    expect(map?.camera).toMatchObject({ center: centreOf(user), heading: 30 });
  });

  it('cannot be turned by hand', () => {
    render(<SatelliteMap region={start} heading={0} apiKey="key" />);
    expect(mountedMaps[0]?.props.rotateEnabled).toBe(false);
  });

  // The face turns by 360 − heading; the camera by the heading: together a whole turn,
  // so that north on the face lies over north on the map.
  it.each([0, 90, 200, 359.5])('at %p° the camera and the face agree', (heading) => {
    // Mounting at 10 makes even the 0° case a real change, which the fake's initial heading of 0
    // could otherwise pass unmoved.
    const view = render(<SatelliteMap region={start} heading={10} apiKey="key" />);
    const [map] = mountedMaps;
    act(() => map?.becomeReady());
    view.rerender(<SatelliteMap region={start} heading={heading} apiKey="key" />);
    // At 90° the camera's 90 and the face's 270 make 360, which leaves 0. A missing map or heading
    // becomes NaN and fails rather than passing as 0.
    expect(((map?.camera.heading ?? NaN) + faceRotation(heading)) % 360).toBeCloseTo(0);
  });
});
