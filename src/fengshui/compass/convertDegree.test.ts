/*
 * Checks the sector picked for a heading and the caption written for it, including headings
 * outside 0 to 360 and values that are not finite. North is the fallback when none of the seven
 * ranges matches.
 */
import { convertDegree } from './convertDegree';

describe('convertDegree', () => {
  // Headings are not folded onto the circle first, so 450 matches no range and goes to Khảm.
  it.each([
    // each lower bound belongs to its own sector, each upper bound to the next
    [22.4999, 'Khảm', 'Dương Thủy'],
    [22.5, 'Cấn', 'Dương Thổ'],
    [67.5, 'Chấn', 'Dương Mộc'],
    [112.5, 'Tốn', 'Âm Mộc'],
    [157.5, 'Ly', 'Âm Hỏa'],
    [202.5, 'Khôn', 'Âm Thổ'],
    [247.5, 'Đoài', 'Âm Kim'],
    [292.5, 'Càn', 'Dương Kim'],
    [337.4999, 'Càn', 'Dương Kim'],
    [337.5, 'Khảm', 'Dương Thủy'],
    [0, 'Khảm', 'Dương Thủy'],
    [359.99, 'Khảm', 'Dương Thủy'],
    [360, 'Khảm', 'Dương Thủy'],
    [450, 'Khảm', 'Dương Thủy'],
    [-10, 'Khảm', 'Dương Thủy'],
    [-300, 'Khảm', 'Dương Thủy'],
  ])('puts %p in %s (%s)', (heading, cung, menh) => {
    expect(convertDegree(heading)).toEqual({ name: expect.any(String), menh, cung });
  });

  // The caption keeps the heading as given, unrounded and with its sign, after two spaces.
  it.each([
    [0, 'BẮC  0°'],
    [90, 'ĐÔNG  90°'],
    [22.5, 'ĐÔNG BẮC  22.5°'],
    [135, 'ĐÔNG NAM  135°'],
    [180.125, 'NAM  180.125°'],
    [225, 'TÂY NAM  225°'],
    [250.75, 'Tây  250.75°'],
    [270, 'Tây  270°'],
    [300, 'Tây Bắc  300°'],
    [337.5, 'BẮC  337.5°'],
    [-10, 'BẮC  -10°'],
    [1e-7, 'BẮC  0.0000001°'],
    [1e21, 'BẮC  1000000000000000000000°'],
  ])('captions %p as %p', (heading, name) => {
    expect(convertDegree(heading).name).toBe(name);
  });

  // Each comparison with NaN is false, and the infinities lie outside every range, so all three
  // reach the fallback.
  it.each([NaN, Infinity, -Infinity])('puts the non-number %p in the north without throwing', (heading) => {
    expect(convertDegree(heading)).toEqual({
      name: `BẮC  ${String(heading)}°`,
      menh: 'Dương Thủy',
      cung: 'Khảm',
    });
  });
});
