import { summarizeReadings } from './readings';
import { HEADING_LOST_TILT, tiltFromFlat, type Tilt } from './tilt';

/** The parts of the compass reading that a facing is taken from. */
export type FacingSources = Readonly<{
  lockedHeading: number | undefined;
  sensorHeading: number | undefined;
  tilt?: Tilt | undefined;
}>;

/** The sensor's heading, unless the phone is tilted so far that its heading means nothing. */
function trustedSensorHeading({ sensorHeading, tilt }: FacingSources): number | undefined {
  return tilt && tiltFromFlat(tilt) > HEADING_LOST_TILT ? undefined : sensorHeading;
}

/**
 * The facing the compass gives a plan or a chart: the locked heading, else the
 * mean of the recorded readings, else the sensor's current heading; undefined
 * while there is none of these.
 */
export function compassFacing(
  reading: FacingSources,
  readings: readonly Readonly<{ heading: number }>[],
): number | undefined {
  if (reading.lockedHeading !== undefined) return reading.lockedHeading;
  const { mean } = summarizeReadings(readings.map((r) => r.heading));
  return mean ?? trustedSensorHeading(reading);
}
