// Sensors report headings as fractions in either direction; the screen shows the
// heading as text, so readings become whole degrees in 0..359. A phone compass is
// not better than a degree anyway.
function wholeDegrees(degrees: number): number {
  const rounded = Math.round(degrees) % 360;
  // `+ 0` turns the -0 of a small negative reading into 0.
  return rounded < 0 ? rounded + 360 : rounded + 0;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Android's device motion `rotation.alpha`: minus the rotation-vector azimuth, in
 * radians, so the heading is minus alpha in degrees.
 */
export function headingFromRotationAlpha(alpha: unknown): number | undefined {
  return isNumber(alpha) ? wholeDegrees((-alpha * 180) / Math.PI) : undefined;
}

/** A W3C absolute orientation `alpha`: degrees counter-clockwise from north. */
export function headingFromOrientationAlpha(alpha: unknown): number | undefined {
  return isNumber(alpha) ? wholeDegrees(360 - alpha) : undefined;
}

/** Safari's `webkitCompassHeading`: already degrees clockwise from north. */
export function headingFromCompassHeading(compassHeading: unknown): number | undefined {
  return isNumber(compassHeading) ? wholeDegrees(compassHeading) : undefined;
}
