/*
 * Feeds raw sensor values to the conversions and checks the headings and tilts that come out. The
 * sources differ in unit and direction: rotation angles are radians, the others degrees, and both
 * kinds of alpha run against the compass.
 */
import {
  headingFromCompassHeading,
  headingFromOrientationAlpha,
  headingFromRotationAlpha,
  tiltFromOrientation,
  tiltFromRotation,
} from './headingReadings';

describe('heading readings in degrees [0, 360), as the sensor gives them', () => {
  // The sign is turned and the result brought into range: π/2 is 90°, so the heading is -90, that
  // is 270. Nine decimals leave room for the rounding of the radian conversion.
  it.each([
    [0, 0],
    [-Math.PI / 2, 90],
    [Math.PI / 2, 270],
    [Math.PI, 180],
    [-Math.PI, 180],
    [(-359.6 * Math.PI) / 180, 359.6],
    [(12.25 * Math.PI) / 180, 347.75],
  ])('rotation alpha %p rad is heading %p', (alpha, heading) => {
    expect(headingFromRotationAlpha(alpha)).toBeCloseTo(heading, 9);
  });

  it.each([
    [0, 0],
    [270, 90],
    [90, 270],
    [359.7, 0.3],
    [360, 0],
    [0.4, 359.6],
    [45.5, 314.5],
  ])('orientation alpha %p is heading %p', (alpha, heading) => {
    expect(headingFromOrientationAlpha(alpha)).toBeCloseTo(heading, 9);
  });

  it.each([
    [45, 45],
    [359.5, 359.5],
    [360, 0],
    [120.4, 120.4],
  ])('compass heading %p is heading %p', (compass, heading) => {
    expect(headingFromCompassHeading(compass)).toBeCloseTo(heading, 9);
  });

  // The string '90' is rejected, not parsed, and Infinity counts as no number.
  it.each([null, undefined, NaN, '90', Infinity])('%p carries no heading', (value) => {
    expect(headingFromRotationAlpha(value)).toBeUndefined();
    expect(headingFromOrientationAlpha(value)).toBeUndefined();
    expect(headingFromCompassHeading(value)).toBeUndefined();
  });
});

describe('tilt', () => {
  it('turns the rotation angles from radians into degrees and takes the orientation angles as they are', () => {
    expect(tiltFromRotation(Math.PI / 6, -Math.PI / 4)).toEqual({
      beta: expect.closeTo(30),
      gamma: expect.closeTo(-45),
    });
    expect(tiltFromOrientation(30, -45)).toEqual({ beta: 30, gamma: -45 });
  });

  // Zero is a valid angle; it is the other, missing one that makes the whole tilt undefined.
  it.each([
    [null, 0],
    [0, undefined],
    [NaN, 0],
  ])('is unknown without both angles (%p, %p)', (beta, gamma) => {
    expect(tiltFromRotation(beta, gamma)).toBeUndefined();
    expect(tiltFromOrientation(beta, gamma)).toBeUndefined();
  });
});
