import { mountainOf, normalizeDegrees } from '../../fengshui/compass/mountains';
import type { ReadingSummary } from '../../fengshui/compass/readings';
import type { Reading } from '../../state/readings';

/** Readings this far from their mean, or farther, warn of magnetic interference. */
export const SPREAD_WARNING_DEGREES = 5;
// Two readings 10° apart lie 5° from their mean up to the last bit of a double.
const SPREAD_TOLERANCE = 1e-9;

export const SPREAD_WARNING = 'Có lần đo lệch khỏi hướng trung bình từ 5° trở lên: nơi đo có thể bị nhiễu từ';
export const CANCELLED_WARNING = 'Các lần đo ngược chiều nhau: không có hướng trung bình';

export type ReadingsPanelText = Readonly<{
  /** The folded panel's one line: "3 lần đo · TB 90.3° Mão", or a dash for the mean where there is none. */
  foldedLine: string;
  /** Each reading to a tenth of a degree, with its time of day (and its day, when not today). */
  items: readonly Readonly<{ key: string; text: string }>[];
  /** "Trung bình: 181.3°  Ngọ", to a tenth as the lock takes it, or a dash where the readings cancel out. */
  meanLine: string;
  /** The largest distance of a reading from the mean, where there is a mean. */
  spreadLine: string | undefined;
  warning: string | undefined;
  /** The mean to a tenth of a degree, as the lock takes it. */
  lockAt: number | undefined;
}>;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The time of a reading; one of another day than `now` carries its day too. */
function readingTime(at: number, now: number): string {
  const time = new Date(at);
  const clock = [time.getHours(), time.getMinutes(), time.getSeconds()].map(twoDigits).join(':');
  return sameDay(time, new Date(now)) ? clock : `${time.getDate()}/${time.getMonth() + 1} ${clock}`;
}

const tenths = (degrees: number): number => normalizeDegrees(Math.round(degrees * 10) / 10);

/** What the readings panel shows of the recorded readings, drawn at `now`; undefined while there are none. */
export function readingsPanelText(
  readings: readonly Reading[],
  summary: ReadingSummary,
  now: number = Date.now(),
): ReadingsPanelText | undefined {
  if (readings.length === 0) return undefined;
  const items = readings.map((reading, index) => ({
    key: `${reading.at}-${index}`,
    text: `${tenths(reading.heading).toFixed(1)}°  ${readingTime(reading.at, now)}`,
  }));
  const { mean, spread } = summary;
  const count = `${readings.length} lần đo`;
  if (mean === undefined || spread === undefined) {
    return {
      foldedLine: `${count} · TB —`,
      items,
      meanLine: 'Trung bình: —',
      spreadLine: undefined,
      warning: CANCELLED_WARNING,
      lockAt: undefined,
    };
  }
  const meanTenths = tenths(mean);
  return {
    foldedLine: `${count} · TB ${meanTenths.toFixed(1)}° ${mountainOf(meanTenths)?.name ?? ''}`,
    items,
    meanLine: `Trung bình: ${meanTenths.toFixed(1)}°  ${mountainOf(meanTenths)?.name ?? ''}`,
    spreadLine: `Lệch xa nhất so với trung bình: ${spread.toFixed(1)}°`,
    warning: spread >= SPREAD_WARNING_DEGREES - SPREAD_TOLERANCE ? SPREAD_WARNING : undefined,
    lockAt: meanTenths,
  };
}
