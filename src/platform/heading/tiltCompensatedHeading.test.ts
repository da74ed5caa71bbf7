import { angularDistance } from '../../fengshui';
import { orientationFrom, type Vector } from './tiltCompensatedHeading';

// A field of 20 µT towards magnetic north and 40 µT down, as in Vietnam, seen
// from a phone turned `heading` clockwise from north, its top edge raised by
// `beta`, its left edge raised by `gamma` (gravity's reaction in g).
const cases: [string, Vector, Vector, number, number, number][] = [
  ['flat, facing north', { x: 0, y: 0, z: 1 }, { x: 0, y: 20, z: -40 }, 0, 0, 0],
  ['flat, north-east', { x: 0, y: 0, z: 1 }, { x: -14.142, y: 14.142, z: -40 }, 45, 0, 0],
  ['flat, south-east', { x: 0, y: 0, z: 1 }, { x: -14.142, y: -14.142, z: -40 }, 135, 0, 0],
  ['flat, south-west', { x: 0, y: 0, z: 1 }, { x: 14.142, y: -14.142, z: -40 }, 225, 0, 0],
  ['flat, north-west', { x: 0, y: 0, z: 1 }, { x: 14.142, y: 14.142, z: -40 }, 315, 0, 0],
  // Tipped up, the field leans back towards the phone's bottom edge: y < 0.
  ['pitched 30°, facing north', { x: 0, y: 0.5, z: 0.866 }, { x: 0, y: -2.679, z: -44.641 }, 0, 30, 0],
  ['pitched 40°, facing 120°', { x: 0, y: 0.6428, z: 0.766 }, { x: -17.321, y: -33.372, z: -24.214 }, 120, 40, 0],
  ['rolled 20°, facing north', { x: -0.342, y: 0, z: 0.9397 }, { x: 13.681, y: 20, z: -37.588 }, 0, 0, 20],
  ['rolled −35°, facing 200°', { x: 0.5736, y: 0, z: 0.8192 }, { x: -17.34, y: -18.794, z: -36.69 }, 200, 0, -35],
  [
    'pitched and rolled, facing 300°',
    { x: -0.2346, y: 0.4226, z: 0.8754 },
    { x: 27.207, y: -7.842, z: -34.616 },
    300,
    25,
    15,
  ],
];

describe('orientationFrom', () => {
  it.each(cases)('%s', (_, gravity, field, heading, beta, gamma) => {
    const orientation = orientationFrom(gravity, field);
    expect(angularDistance(orientation?.heading ?? NaN, heading)).toBeLessThan(0.05);
    expect(orientation?.tilt.beta).toBeCloseTo(beta, 1);
    expect(orientation?.tilt.gamma).toBeCloseTo(gamma, 1);
  });

  it('reads the same in any unit of gravity and field', () => {
    const inG = orientationFrom({ x: 0, y: 0.5, z: 0.866 }, { x: 0, y: -2.679, z: -44.641 });
    const inSi = orientationFrom({ x: 0, y: 4.903, z: 8.493 }, { x: 0, y: -26.79, z: -446.41 });
    expect(inSi?.heading).toBeCloseTo(inG?.heading ?? NaN, 1);
  });

  it.each<[string, Vector, Vector]>([
    ['in free fall', { x: 0, y: 0, z: 0 }, { x: 0, y: 20, z: -40 }],
    ['with the field along gravity', { x: 0, y: 0, z: 1 }, { x: 0, y: 0, z: -45 }],
    ['without a field', { x: 0, y: 0, z: 1 }, { x: 0, y: 0, z: 0 }],
  ])('knows no heading %s', (_, gravity, field) => {
    expect(orientationFrom(gravity, field)).toBeUndefined();
  });
});
