/*
 * Checks the texts that readingsPanelText makes from a list of readings, their summary and the
 * current time. The readings and the summary are passed separately, so each test builds both from
 * the same headings to keep them in agreement.
 */
import { summarizeReadings } from '../../fengshui';
import { CANCELLED_WARNING, readingsPanelText, SPREAD_WARNING } from './readingsPanel';

/**
 * The month counts from 0, so 11 is December. The parts are local time.
 */
const at = (hours: number, minutes: number, seconds: number) =>
  new Date(2026, 11, 24, hours, minutes, seconds).getTime();
/**
 * Times the readings one second apart on the same day as the current time.
 */
const panelOf = (...headings: number[]) => {
  const readings = headings.map((heading, i) => ({ heading, at: at(5, 12, i) }));
  return readingsPanelText(readings, summarizeReadings(headings), at(9, 0, 0));
};

describe('readingsPanelText', () => {
  it('shows nothing without readings', () => {
    expect(readingsPanelText([], summarizeReadings([]), at(9, 0, 0))).toBeUndefined();
  });

  // 359.96 rounds up to 360.0, which has to appear as 0.0. Only the reading of the 23rd gets a
  // day, as the current time is on the 24th.
  it('lists each reading to a tenth of a degree with its time, and its day when not today', () => {
    const readings = [
      { heading: 181.37, at: at(5, 12, 8) },
      { heading: 359.96, at: at(17, 3, 59) },
      { heading: 90, at: new Date(2026, 11, 23, 23, 59, 1).getTime() },
    ];
    const panel = readingsPanelText(readings, summarizeReadings(readings.map((r) => r.heading)), at(18, 0, 0));
    expect(panel?.items.map((item) => item.text)).toEqual([
      '181.4°  05:12:08',
      '0.0°  17:03:59',
      '90.0°  23/12 23:59:01',
    ]);
    expect(new Set(panel?.items.map((item) => item.key)).size).toBe(3);
  });

  // Means are taken round the circle: 358, 0 and 2 give 0, where plain averaging would give 120. A
  // farthest deviation of 4.9° brings no warning, one of 5.0° does. The last column is the heading
  // offered for locking, equal to the mean as printed.
  it.each([
    ['across north', [358, 0, 2], 'Trung bình: 0.0°  Tý', 'Lệch xa nhất so với trung bình: 2.0°', undefined, 0],
    [
      'just west of north',
      [359.5, 359.9],
      'Trung bình: 359.7°  Tý',
      'Lệch xa nhất so với trung bình: 0.2°',
      undefined,
      359.7,
    ],
    [
      'to the south',
      [180.2, 182.4],
      'Trung bình: 181.3°  Ngọ',
      'Lệch xa nhất so với trung bình: 1.1°',
      undefined,
      181.3,
    ],
    ['ten degrees apart', [0, 10], 'Trung bình: 5.0°  Tý', 'Lệch xa nhất so với trung bình: 5.0°', SPREAD_WARNING, 5],
    [
      'just under the limit',
      [100, 109.8],
      'Trung bình: 104.9°  Ất',
      'Lệch xa nhất so với trung bình: 4.9°',
      undefined,
      104.9,
    ],
    [
      'a stray reading',
      [90, 91, 110],
      'Trung bình: 97.0°  Mão',
      'Lệch xa nhất so với trung bình: 13.0°',
      SPREAD_WARNING,
      97,
    ],
  ])('sums up readings %s', (_, headings, meanLine, spreadLine, warning, lockAt) => {
    const panel = panelOf(...headings);
    expect(panel).toMatchObject({ meanLine, spreadLine, warning });
    expect(panel?.lockAt).toBeCloseTo(lockAt, 9);
  });

  // 97.5° already belongs to Ất, while 97.0° is still Mão.
  it.each([
    [[358, 0, 2], '3 lần đo · TB 0.0° Tý'],
    [[359.5, 359.9], '2 lần đo · TB 359.7° Tý'],
    [[180.2, 182.4], '2 lần đo · TB 181.3° Ngọ'],
    [[97.4, 97.6], '2 lần đo · TB 97.5° Ất'],
    [[90, 91, 110], '3 lần đo · TB 97.0° Mão'],
    [[90, 270], '2 lần đo · TB —'],
  ])('folds readings %p to the one line %p', (headings, foldedLine) => {
    expect(panelOf(...headings)?.foldedLine).toBe(foldedLine);
  });

  // 90° and 270° cancel each other out, so there is no direction to name, to measure deviations
  // from or to lock.
  it('says that opposite readings have no mean, and offers no lock', () => {
    expect(panelOf(90, 270)).toMatchObject({
      meanLine: 'Trung bình: —',
      spreadLine: undefined,
      warning: CANCELLED_WARNING,
      lockAt: undefined,
    });
  });
});
