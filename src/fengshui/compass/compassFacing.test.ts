/*
 * Checks which source a facing is taken from and the Vietnamese texts that describe it. The first
 * suite walks the order of lock, today's readings and sensor; the second covers readings of an
 * earlier day, which are only offered. The present moment is passed in as `TODAY`, so no clock has
 * to be faked. Times are built from local date parts because days are compared in the device's own
 * time, which keeps the cases valid in every time zone.
 */
import {
  compassFacing,
  earlierReadings,
  earlierReadingsQuestion,
  facingSourceText,
  type CompassFacing,
} from './compassFacing';

// The readings' times and the present moment, in local time.
const TODAY = new Date(2026, 11, 25, 15, 0).getTime();
/**
 * Months count from 0 in `Date`, so 11 is December.
 */
const todayAt = (hour: number) => new Date(2026, 11, 25, hour, 0).getTime();
/**
 * Spaces the readings an hour apart from 8:00: `readingsAt(358, 2)` gives one at 8:00 and one at
 * 9:00, both on the day of `TODAY`.
 */
const readingsAt = (...headings: number[]) => headings.map((heading, i) => ({ heading, at: todayAt(8 + i) }));
const dec12 = (hour: number) => new Date(2026, 11, 12, hour, 0).getTime();

describe('compassFacing', () => {
  // Headings are averaged on the circle: 358 and 2 give 0, where plain arithmetic would give 180.
  // Opposite headings such as 0 and 180 have no mean, so the choice falls through to the sensor.
  // The lock at 0 guards the comparison with `undefined`, since a truthiness test would drop a
  // lock at north. Tilt rules out only the sensor, so today's readings still count on a phone
  // stood on its edge.
  it.each([
    ['the locked heading first', { lockedHeading: 90.5, sensorHeading: 12 }, readingsAt(358, 2), 90.5],
    ['a lock at north is a lock', { lockedHeading: 0, sensorHeading: 12 }, readingsAt(100), 0],
    ['then the mean of the readings', { lockedHeading: undefined, sensorHeading: 12 }, readingsAt(358, 2), 0],
    ['then the sensor', { lockedHeading: undefined, sensorHeading: 12.3 }, [], 12.3],
    [
      'the sensor when the readings cancel out',
      { lockedHeading: undefined, sensorHeading: 40 },
      readingsAt(0, 180),
      40,
    ],
    ['nothing with nothing', { lockedHeading: undefined, sensorHeading: undefined }, [], undefined],
    [
      'the sensor on a phone tilted short of its edge',
      { lockedHeading: undefined, sensorHeading: 12, tilt: { beta: 60, gamma: 0 } },
      [],
      12,
    ],
    [
      'not the sensor on a phone stood on its edge',
      { lockedHeading: undefined, sensorHeading: 12, tilt: { beta: 80, gamma: 5 } },
      [],
      undefined,
    ],
    [
      'the readings on a phone stood on its edge',
      { lockedHeading: undefined, sensorHeading: 12, tilt: { beta: 80, gamma: 5 } },
      readingsAt(358, 2),
      0,
    ],
    [
      'the sensor, not readings of an earlier day',
      { lockedHeading: undefined, sensorHeading: 12 },
      [{ heading: 100, at: dec12(9) }],
      12,
    ],
    [
      "only today's readings when there are also earlier ones",
      { lockedHeading: undefined, sensorHeading: 12 },
      [{ heading: 100, at: dec12(9) }, ...readingsAt(200)],
      200,
    ],
  ])('takes %s', (_, reading, readings, facing) => {
    const found = compassFacing(reading, readings, TODAY);
    // `toBeCloseTo` needs a number, so the case without a facing is checked apart.
    if (facing === undefined) expect(found).toBeUndefined();
    else expect(found?.facing).toBeCloseTo(facing, 9);
  });

  // These facings are computed while the table is built, before any test runs. The locked one
  // shows the rounding to a tenth: 181.46 becomes 1814.6, then 1815, then 181.5.
  it.each<[string, CompassFacing | undefined, string | undefined]>([
    ['locked', compassFacing({ lockedHeading: 181.46, sensorHeading: 3 }, [], TODAY), 'Theo la bàn: khóa ở 181.5°'],
    [
      'averaged',
      compassFacing({ lockedHeading: undefined, sensorHeading: 3 }, readingsAt(10, 11, 12), TODAY),
      'Theo la bàn: trung bình 3 lần đo hôm nay',
    ],
    [
      'from the sensor',
      compassFacing({ lockedHeading: undefined, sensorHeading: 3 }, [], TODAY),
      'Theo la bàn: hướng hiện tại',
    ],
  ])('names the %s facing', (_, found, text) => {
    expect(found && facingSourceText(found)).toBe(text);
    // None of these facings carries a day, so there is nothing to ask the user.
    expect(found && earlierReadingsQuestion(found)).toBeUndefined();
  });
});

describe('earlierReadings', () => {
  // The sensor has a heading here, which shows that a working sensor does not hold back the offer.
  const unlocked = { lockedHeading: undefined, sensorHeading: 12 };

  it("offers the latest earlier day's readings, and asks before they are used", () => {
    // Two earlier days are present. Only 12 December counts: 80, 90 and 100 average to 90 with a
    // count of 3, while the 300 of 1 December would change both figures.
    const readings = [
      { heading: 300, at: new Date(2026, 11, 1, 9).getTime() },
      { heading: 80, at: dec12(9) },
      { heading: 90, at: dec12(10) },
      { heading: 100, at: dec12(11) },
    ];
    const offered = earlierReadings(unlocked, readings, TODAY);
    expect(offered?.facing).toBeCloseTo(90, 9);
    expect(offered && earlierReadingsQuestion(offered)).toBe('Dùng 3 lần đo ngày 12/12?');
    expect(offered && facingSourceText(offered)).toBe('Theo la bàn: trung bình 3 lần đo ngày 12/12');
  });

  it.each([
    ['while locked', { lockedHeading: 5, sensorHeading: 12 }, [{ heading: 80, at: dec12(9) }]],
    ['with readings of today', unlocked, [{ heading: 80, at: dec12(9) }, ...readingsAt(20)]],
    ['with no readings', unlocked, []],
    ['with readings that cancel out', unlocked, [0, 180].map((heading) => ({ heading, at: dec12(9) }))],
  ])('offers nothing %s', (_, reading, readings) => {
    expect(earlierReadings(reading, readings, TODAY)).toBeUndefined();
  });
});
