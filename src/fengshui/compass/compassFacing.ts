import { decimalText } from './decimalText';
import { summarizeReadings } from './readings';
import { HEADING_LOST_TILT, tiltFromFlat, type Tilt } from './tilt';

/** The parts of the compass reading that a facing is taken from. */
export type FacingSources = Readonly<{
  lockedHeading: number | undefined;
  sensorHeading: number | undefined;
  tilt?: Tilt | undefined;
}>;

/** A recorded reading: its heading and when it was taken, in milliseconds since 1970. */
export type TimedReading = Readonly<{ heading: number; at: number }>;

/** A calendar day in the device's own time. */
export type ReadingDay = Readonly<{ year: number; month: number; day: number }>;

/** What the compass gave a facing from. */
export type FacingSource =
  | Readonly<{ kind: 'locked' }>
  | Readonly<{ kind: 'readings'; count: number; day: ReadingDay | undefined }>
  | Readonly<{ kind: 'sensor' }>;

/** A facing with where it came from; the readings' day is undefined for today's. */
export type CompassFacing = Readonly<{ facing: number; source: FacingSource }>;

/** The sensor's heading, unless the phone is tilted so far that its heading means nothing. */
function trustedSensorHeading({ sensorHeading, tilt }: FacingSources): number | undefined {
  return tilt && tiltFromFlat(tilt) > HEADING_LOST_TILT ? undefined : sensorHeading;
}

function dayOf(at: number): ReadingDay {
  const date = new Date(at);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const sameDay = (a: ReadingDay, b: ReadingDay) => a.year === b.year && a.month === b.month && a.day === b.day;

/** The mean of the readings taken on the day, with how many there are; undefined when they point nowhere. */
function meanOfDay(readings: readonly TimedReading[], day: ReadingDay) {
  const ofDay = readings.filter((r) => sameDay(dayOf(r.at), day));
  const { mean, count } = summarizeReadings(ofDay.map((r) => r.heading));
  return mean === undefined ? undefined : { mean, count };
}

/**
 * The facing the compass gives a plan or a chart: the locked heading, else the
 * mean of the readings recorded today, else the sensor's current heading;
 * undefined while there is none of these. Readings of an earlier day are left
 * for the user to accept (`earlierReadings`).
 */
export function compassFacing(
  reading: FacingSources,
  readings: readonly TimedReading[],
  now: number,
): CompassFacing | undefined {
  if (reading.lockedHeading !== undefined) return { facing: reading.lockedHeading, source: { kind: 'locked' } };
  const today = meanOfDay(readings, dayOf(now));
  if (today !== undefined) {
    return { facing: today.mean, source: { kind: 'readings', count: today.count, day: undefined } };
  }
  const sensor = trustedSensorHeading(reading);
  return sensor === undefined ? undefined : { facing: sensor, source: { kind: 'sensor' } };
}

/**
 * The readings of the latest earlier day, as a facing to offer before it is
 * used: only while the compass is not locked and has no readings of today.
 */
export function earlierReadings(
  reading: FacingSources,
  readings: readonly TimedReading[],
  now: number,
): CompassFacing | undefined {
  if (reading.lockedHeading !== undefined || meanOfDay(readings, dayOf(now)) !== undefined) return undefined;
  const latest = readings.reduce<TimedReading | undefined>(
    (l, r) => (l === undefined || r.at > l.at ? r : l),
    undefined,
  );
  if (latest === undefined) return undefined;
  const day = dayOf(latest.at);
  const found = meanOfDay(readings, day);
  return found && { facing: found.mean, source: { kind: 'readings', count: found.count, day } };
}

const shortDay = ({ day, month }: ReadingDay) => `${day}/${month}`;

/** What a scene says when its facing is asked of a compass that has none yet. */
export const NO_COMPASS_FACING =
  'La bàn chưa có hướng: hãy mở la bàn, đứng ở cửa chính rồi khóa hướng hoặc ghi số đo; cũng có thể nhập số độ.';

/** "Theo la bàn: khóa ở 181.5°", "Theo la bàn: trung bình 3 lần đo hôm nay", "Theo la bàn: hướng hiện tại". */
export function facingSourceText({ facing, source }: CompassFacing): string {
  switch (source.kind) {
    case 'locked':
      return `Theo la bàn: khóa ở ${decimalText(Math.round(facing * 10) / 10)}°`;
    case 'readings':
      return `Theo la bàn: trung bình ${source.count} lần đo ${source.day === undefined ? 'hôm nay' : `ngày ${shortDay(source.day)}`}`;
    case 'sensor':
      return 'Theo la bàn: hướng hiện tại';
  }
}

/** "Dùng 3 lần đo ngày 12/12?" */
export function earlierReadingsQuestion({ source }: CompassFacing): string | undefined {
  return source.kind === 'readings' && source.day !== undefined
    ? `Dùng ${source.count} lần đo ngày ${shortDay(source.day)}?`
    : undefined;
}
