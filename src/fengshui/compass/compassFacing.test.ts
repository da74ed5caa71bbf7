import { compassFacing } from './compassFacing';

const readingsAt = (...headings: number[]) => headings.map((heading, i) => ({ heading, at: 1000 * i }));

describe('compassFacing', () => {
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
  ])('takes %s', (_, reading, readings, facing) => {
    const found = compassFacing(reading, readings);
    if (facing === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(facing, 9);
  });
});
