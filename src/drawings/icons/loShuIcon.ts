// The menu icon of the flying-star chart: the Lo Shu square, south on top,
// each palace painted in the colour of its own star; a 100-unit square.

import { drawing, type Drawing, type Shape } from '../drawing/shapes';

const CELL = 30;
const MARGIN = 5;
const STAR_COLOURS = [
  '#FFFFFF',
  '#263238',
  '#00897B',
  '#43A047',
  '#FDD835',
  '#FFFFFF',
  '#E53935',
  '#FFFFFF',
  '#8E24AA',
];
const SOUTH_ON_TOP = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

export function loShu(): Drawing {
  const shapes: Shape[] = SOUTH_ON_TOP.flatMap((row, r) =>
    row.flatMap((star, c): Shape[] => {
      const x = MARGIN + c * CELL;
      const y = MARGIN + r * CELL;
      const dark = [2, 3, 4, 7, 9].includes(star);
      return [
        {
          kind: 'path',
          d: `M${x} ${y}h${CELL}v${CELL}h${-CELL}Z`,
          fill: STAR_COLOURS[star - 1],
          stroke: '#8D6E63',
          strokeWidth: 1.5,
        },
        {
          kind: 'text',
          text: String(star),
          x: x + CELL / 2,
          y: y + CELL / 2,
          rotation: 0,
          fontSize: 18,
          fill: dark ? '#FFFFFF' : '#3E2723',
          bold: true,
        },
      ];
    }),
  );
  return drawing(100, shapes);
}
