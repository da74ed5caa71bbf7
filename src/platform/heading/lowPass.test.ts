/*
 * Checks the filter returned by createLowPass: the blend of each sample by elapsed time, a similar
 * response at two sampling rates, and, with orientationFrom, a heading that stays near north. Each
 * filter keeps its last vector and time, so a test makes its own and feeds it in time order.
 */
import { createLowPass } from './lowPass';
import { orientationFrom } from './tiltCompensatedHeading';

const flat = { x: 0, y: 0, z: 1 };

describe('createLowPass with a time constant of 0.2 s', () => {
  it('passes the first sample and moves towards a step by the share of time over time plus 0.2 s', () => {
    const filter = createLowPass(0.2);
    expect(filter({ x: 0, y: 0, z: 0 }, 10)).toEqual({ x: 0, y: 0, z: 0 });
    // 0.05 s after: 0.05 / 0.25 of the way.
    expect(filter({ x: 10, y: -5, z: 1 }, 10.05)).toEqual({
      x: expect.closeTo(2),
      y: expect.closeTo(-1),
      z: expect.closeTo(0.2),
    });
    // A repeated time changes nothing; a long pause lets the sample through nearly whole.
    expect(filter({ x: 100, y: 100, z: 100 }, 10.05).x).toBeCloseTo(2);
    // The pause is 59.95 s, so the weight is 59.95 / 60.15 ≈ 0.997 and x goes from 2 to about
    // 9.97.
    expect(filter({ x: 10, y: -5, z: 1 }, 70).x).toBeCloseTo(10, 1);
  });

  it('follows a step by about 1 − 1/e in one time constant, at 50 Hz as at 5 Hz', () => {
    const at = (hertz: number) => {
      const filter = createLowPass(0.2);
      filter({ x: 0, y: 0, z: 0 }, 0);
      let last = 0;
      for (let step = 1; step <= hertz * 0.2; step += 1) last = filter({ x: 1, y: 0, z: 0 }, step / hertz).x;
      return last;
    };
    // After one time constant a continuous filter stands at 1 − 1/e ≈ 0.63.
    for (const hertz of [50, 5]) {
      // Ten steps at 50 Hz reach 1 − (10/11)^10 ≈ 0.61; the single step at 5 Hz reaches 0.2 / 0.4
      // = 0.5.
      expect(at(hertz)).toBeGreaterThan(0.45);
      expect(at(hertz)).toBeLessThan(0.65);
    }
  });

  it('keeps a heading that wavers across north at north, not at south', () => {
    const field = createLowPass(0.2);
    let heading = NaN;
    // The phone wavers between 358° and 2°.
    [-0.698, 0.698, -0.698, 0.698, -0.698].forEach((x, i) => {
      heading = orientationFrom(flat, field({ x, y: 20, z: -40 }, i * 0.04))?.heading ?? NaN;
    });
    // Folds the circle at north, so 358° counts as 2° away.
    const fromNorth = Math.min(heading, 360 - heading);
    expect(fromNorth).toBeLessThan(2.5);
  });
});
