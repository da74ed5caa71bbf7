import { headingFromCompassHeading, headingFromOrientationAlpha, headingFromRotationAlpha } from './headingReadings';

describe('heading readings in whole degrees 0..359', () => {
  it.each([
    [0, 0],
    [-Math.PI / 2, 90],
    [Math.PI / 2, 270],
    [Math.PI, 180],
    [-Math.PI, 180],
    [0.001, 0],
    [(-359.6 * Math.PI) / 180, 0],
  ])('rotation alpha %p rad is heading %p', (alpha, heading) => {
    expect(headingFromRotationAlpha(alpha)).toBe(heading);
  });

  it.each([
    [0, 0],
    [270, 90],
    [90, 270],
    [359.7, 0],
    [360, 0],
    [0.4, 0],
    [45.5, 315],
  ])('orientation alpha %p is heading %p', (alpha, heading) => {
    expect(headingFromOrientationAlpha(alpha)).toBe(heading);
  });

  it.each([
    [45, 45],
    [359.5, 0],
    [120.4, 120],
  ])('compass heading %p is heading %p', (compass, heading) => {
    expect(headingFromCompassHeading(compass)).toBe(heading);
  });

  it.each([null, undefined, NaN, '90', Infinity])('%p carries no heading', (value) => {
    expect(headingFromRotationAlpha(value)).toBeUndefined();
    expect(headingFromOrientationAlpha(value)).toBeUndefined();
    expect(headingFromCompassHeading(value)).toBeUndefined();
  });
});
