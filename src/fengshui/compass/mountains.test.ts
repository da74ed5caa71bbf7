/*
 * Checks how a heading is placed among the 24 mountains, when it counts as lying on a void line,
 * and the angle helpers beneath both. One test also compares the palaces with those of
 * `convertDegree`, which finds them by its own ranges.
 */
import { angularDistance, MOUNTAINS, mountainOf, normalizeDegrees } from './mountains';
import { convertDegree } from './convertDegree';

describe('mountainOf', () => {
  it.each([
    [0, 'Tý', 'Ngọ', 'Khảm'],
    [352.5, 'Tý', 'Ngọ', 'Khảm'],
    [7.4999, 'Tý', 'Ngọ', 'Khảm'],
    [7.5, 'Quý', 'Đinh', 'Khảm'],
    [22.5, 'Sửu', 'Mùi', 'Cấn'],
    [182, 'Ngọ', 'Tý', 'Ly'],
    [337.5, 'Nhâm', 'Bính', 'Khảm'],
    [337.4999, 'Hợi', 'Tỵ', 'Càn'],
    [-7, 'Tý', 'Ngọ', 'Khảm'],
    [367.5, 'Quý', 'Đinh', 'Khảm'],
    [-360, 'Tý', 'Ngọ', 'Khảm'],
  ])('%p° is %s (sitting %s) in %s', (heading, name, sitting, palace) => {
    expect(mountainOf(heading)).toMatchObject({ name, sitting, palace });
  });

  it('holds each start and leaves out each end, for all 24 sectors', () => {
    // Tý starts at 352.5 and ends at 7.5, and Nhâm's end leads back to index 0, hence the modulo.
    MOUNTAINS.forEach((m, index) => {
      expect(mountainOf(m.fromDegree)?.index).toBe(index);
      expect(mountainOf(m.toDegree - 1e-9)?.index).toBe(index);
      expect(mountainOf(m.toDegree)?.index).toBe((index + 1) % 24);
    });
  });

  it('lies in the palace that convertDegree names, away from the edges', () => {
    for (let h = 0; h < 360; h += 0.5) {
      // Skips headings on a palace edge, the nearest of 22.5 + 45·k. With steps of 0.5 only exact
      // hits are skipped: 22.5 is, 22 is not.
      if (angularDistance(h, 22.5 + 45 * Math.round((h - 22.5) / 45)) < 1e-9) continue;
      expect(mountainOf(h)?.palace).toBe(convertDegree(h).cung);
    }
  });

  it.each([NaN, Infinity, -Infinity])('gives nothing for %p', (heading) => {
    expect(mountainOf(heading)).toBeUndefined();
  });

  // The margin of 1.5° is exclusive: 21.01 is 1.49 from 22.5 and counts, 21 is exactly 1.5 away
  // and does not.
  it.each([
    [22.5, 'đại không vong'],
    [21.01, 'đại không vong'],
    [23.99, 'đại không vong'],
    [21, undefined],
    [24, undefined],
    [337.5, 'đại không vong'],
    [7.5, 'tiểu không vong'],
    [6.01, 'tiểu không vong'],
    [8.99, 'tiểu không vong'],
    [6, undefined],
    [9, undefined],
    [352.5, 'tiểu không vong'],
    [0, undefined],
    [-337.5, 'đại không vong'],
  ])('void line at %p°: %p', (heading, voidLine) => {
    expect(mountainOf(heading)?.voidLine).toBe(voidLine);
  });
});

describe('degree helpers', () => {
  // `toBe` compares with `Object.is`, so NaN matches itself and a result of -0 would fail.
  it.each([
    [-7, 353],
    [720, 0],
    [-0, 0],
    [367.5, 7.5],
    // A hair west of north rounds up to 360 when turned back into range: it is north.
    [-1e-15, 0],
    [NaN, NaN],
  ])('normalizeDegrees(%p) = %p', (input, expected) => {
    expect(normalizeDegrees(input)).toBe(expected);
  });

  // 358 - 2 is 356, more than half a turn, so the angle is 360 - 356 = 4.
  it.each([
    [358, 2, 4],
    [0, 180, 180],
    [10, 350, 20],
  ])('angularDistance(%p, %p) = %p', (a, b, expected) => {
    expect(angularDistance(a, b)).toBe(expected);
  });
});
