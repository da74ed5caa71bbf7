/*
 * Feeds nextInterference series of timed field readings and checks when the warning comes and
 * goes. The warnings helper passes each returned state to the next call, so the time kept in
 * changingSince carries over from one reading to the next.
 */
import { calmField, nextInterference, type InterferenceState } from './magneticInterference';

const disturbed: InterferenceState = { interfered: true, changingSince: undefined };

/** Whether the warning shows after each reading [µT, ms]. */
function warnings(readings: [number, number][], from: InterferenceState = calmField): boolean[] {
  let state = from;
  return readings.map(([microtesla, now]) => {
    state = nextInterference(state, microtesla, now);
    return state.interfered;
  });
}

describe('the interference warning', () => {
  // The second must be exceeded: 1000 ms is too short, 1001 is enough. In the last case the
  // reading at 900 clears the count, which restarts at 1000, so 1900 is still too early and 2100
  // is not.
  it.each<[string, [number, number][], boolean[]]>([
    [
      "stays away in the Earth's field, its edges included",
      [
        [45, 0],
        [20, 2000],
        [70, 4000],
      ],
      [false, false, false],
    ],
    [
      'comes once a strong field has lasted more than a second',
      [
        [90, 0],
        [90, 500],
        [90, 1000],
        [90, 1001],
      ],
      [false, false, false, true],
    ],
    [
      'comes for a weak field too',
      [
        [12, 0],
        [12, 1200],
      ],
      [false, true],
    ],
    [
      'counts afresh after a reading back in the band',
      [
        [90, 0],
        [90, 800],
        [45, 900],
        [90, 1000],
        [90, 1900],
        [90, 2100],
      ],
      [false, false, false, false, false, true],
    ],
  ])('%s', (_, readings, shown) => {
    expect(warnings(readings)).toEqual(shown);
  });

  // Unlike the start, the end comes at exactly 2000 ms. In the second case the strong reading at
  // 1600 clears the count, so it runs from 1700 to 3700.
  it.each<[string, [number, number][], boolean[]]>([
    [
      'goes once the field has been back in the band for two seconds',
      [
        [45, 0],
        [45, 1999],
        [45, 2000],
      ],
      [true, true, false],
    ],
    [
      'stays while the field comes back only now and then',
      [
        [45, 0],
        [45, 1500],
        [90, 1600],
        [45, 1700],
        [45, 3000],
        [45, 3700],
      ],
      [true, true, true, true, true, false],
    ],
  ])('%s', (_, readings, shown) => {
    expect(warnings(readings, disturbed)).toEqual(shown);
  });

  // toBe compares identity: 95 is out of the band like 90, so the start stays at 10.
  it('keeps the same state object while nothing changes', () => {
    expect(nextInterference(calmField, 45, 10)).toBe(calmField);
    const counting = nextInterference(calmField, 90, 10);
    expect(nextInterference(counting, 95, 20)).toBe(counting);
  });
});
