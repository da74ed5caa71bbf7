/*
 * Checks that chartGrid turns the ring of eight outer palaces until the requested one sits in the
 * middle of the bottom row, while Trung cung keeps the centre cell.
 */
import { chartGrid } from './chartLayout';

describe('chartGrid', () => {
  // Ly stands four places before Khảm in the clockwise ring, so each outer cell shifts by four and
  // Càn comes to the top left.
  it.each([
    [
      'Khảm',
      [
        ['Tốn', 'Ly', 'Khôn'],
        ['Chấn', 'Trung cung', 'Đoài'],
        ['Cấn', 'Khảm', 'Càn'],
      ],
    ],
    [
      'Ly',
      [
        ['Càn', 'Khảm', 'Cấn'],
        ['Đoài', 'Trung cung', 'Chấn'],
        ['Khôn', 'Ly', 'Tốn'],
      ],
    ],
    [
      'Chấn',
      [
        ['Khôn', 'Đoài', 'Càn'],
        ['Ly', 'Trung cung', 'Khảm'],
        ['Tốn', 'Chấn', 'Cấn'],
      ],
    ],
    [
      'Tốn',
      [
        ['Đoài', 'Càn', 'Khảm'],
        ['Khôn', 'Trung cung', 'Cấn'],
        ['Ly', 'Tốn', 'Chấn'],
      ],
    ],
    [
      'Càn',
      [
        ['Chấn', 'Tốn', 'Ly'],
        ['Cấn', 'Trung cung', 'Khôn'],
        ['Khảm', 'Càn', 'Đoài'],
      ],
    ],
  ] as const)('with %s at the bottom', (bottom, rows) => {
    expect(chartGrid(bottom)).toEqual(rows);
  });
});
