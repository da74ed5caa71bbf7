import { planGrid } from './planGrid';

describe('planGrid', () => {
  it.each([
    // A house facing south drawn with its front at the bottom lies as a map, north on top.
    [
      { facing: 180, frontEdge: 'bottom', fineTurn: 0 },
      [
        ['Càn', 'Khảm', 'Cấn'],
        ['Đoài', 'Trung cung', 'Chấn'],
        ['Khôn', 'Ly', 'Tốn'],
      ],
    ],
    [
      { facing: 0, frontEdge: 'bottom', fineTurn: 0 },
      [
        ['Tốn', 'Ly', 'Khôn'],
        ['Chấn', 'Trung cung', 'Đoài'],
        ['Cấn', 'Khảm', 'Càn'],
      ],
    ],
    [
      { facing: 0, frontEdge: 'top', fineTurn: 0 },
      [
        ['Càn', 'Khảm', 'Cấn'],
        ['Đoài', 'Trung cung', 'Chấn'],
        ['Khôn', 'Ly', 'Tốn'],
      ],
    ],
    [
      { facing: 90, frontEdge: 'right', fineTurn: 0 },
      [
        ['Càn', 'Khảm', 'Cấn'],
        ['Đoài', 'Trung cung', 'Chấn'],
        ['Khôn', 'Ly', 'Tốn'],
      ],
    ],
    // Facing south-east, the corners take the cardinal palaces.
    [
      { facing: 135, frontEdge: 'bottom', fineTurn: 0 },
      [
        ['Đoài', 'Càn', 'Khảm'],
        ['Khôn', 'Trung cung', 'Cấn'],
        ['Ly', 'Tốn', 'Chấn'],
      ],
    ],
    // A fine turn past a sector line moves every cell on by one palace.
    [
      { facing: 160, frontEdge: 'bottom', fineTurn: 0 },
      [
        ['Càn', 'Khảm', 'Cấn'],
        ['Đoài', 'Trung cung', 'Chấn'],
        ['Khôn', 'Ly', 'Tốn'],
      ],
    ],
    [
      { facing: 160, frontEdge: 'bottom', fineTurn: -5 },
      [
        ['Đoài', 'Càn', 'Khảm'],
        ['Khôn', 'Trung cung', 'Cấn'],
        ['Ly', 'Tốn', 'Chấn'],
      ],
    ],
  ] as const)('%j', (orientation, rows) => {
    expect(planGrid(orientation)).toEqual(rows);
  });
});
