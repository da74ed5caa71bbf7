// Coloured icons for the menu buttons, which stand on a white panel; a 100-unit square.

import { annularSector, polygonAt } from '../drawing/geometry';
import { drawing, type Drawing, type PathShape, type Shape } from '../drawing/shapes';
import { inks } from '../luopan/inks';
import { trigrams } from '../luopan/ringData';

const SIDE = 100;
const CENTRE = { cx: 50, cy: 50 };

/** A bagua: the eight trigrams on a red octagon around a taiji. */
export function fengShui(): Drawing {
  const octagon = polygonAt(
    CENTRE,
    0,
    0,
    Array.from({ length: 8 }, (_, index) => {
      const a = ((index * 45 + 22.5) * Math.PI) / 180;
      return [48 * Math.sin(a), 48 * Math.cos(a)] as const;
    }),
  );
  const bars = trigrams
    .flatMap((t) =>
      t.lines.map((whole, line) => {
        const r = 27 + line * 6;
        const piece = (from: number, to: number) =>
          polygonAt(CENTRE, t.centre, r, [
            [from, -1.8],
            [to, -1.8],
            [to, 1.8],
            [from, 1.8],
          ]);
        return whole ? piece(-9, 9) : piece(-9, -2) + piece(2, 9);
      }),
    )
    .join('');
  const r = 20;
  const yin = `M50 ${50 - r}A${r} ${r} 0 0 0 50 ${50 + r}A10 10 0 0 0 50 50A10 10 0 0 1 50 ${50 - r}Z`;
  const shapes: Shape[] = [
    { kind: 'path', d: octagon, fill: '#E8112D' },
    { kind: 'path', d: bars, fill: inks.gold },
    { kind: 'circle', cx: 50, cy: 50, r, fill: inks.white, stroke: inks.ink, strokeWidth: 1.5 },
    { kind: 'path', d: yin, fill: inks.ink },
    { kind: 'circle', cx: 50, cy: 40, r: 3, fill: inks.ink },
    { kind: 'circle', cx: 50, cy: 60, r: 3, fill: inks.white },
  ];
  return drawing(SIDE, shapes);
}

/** A folded map with a location pin. */
export function foldedMap(): Drawing {
  const panel = (d: string, fill: string): PathShape => ({
    kind: 'path',
    d,
    fill,
    stroke: '#2E7D32',
    strokeWidth: 2,
    strokeLinejoin: 'round',
  });
  const river = 'M8 70C24 62 30 76 48 68S74 56 92 62';
  const pin = 'M50 66C38 50 32 42 32 32A18 18 0 0 1 68 32C68 42 62 50 50 66Z';
  return drawing(
    SIDE,
    panel('M8 30L36 20V88L8 96Z', '#66BB6A'),
    panel('M36 20L64 30V98L36 88Z', '#A5D6A7'),
    panel('M64 30L92 20V88L64 98Z', '#66BB6A'),
    { kind: 'path', d: river, stroke: '#1E88E5', strokeWidth: 5, strokeLinecap: 'round' },
    { kind: 'path', d: pin, fill: '#E53935', stroke: '#B71C1C', strokeWidth: 2 },
    { kind: 'circle', cx: 50, cy: 32, r: 7, fill: inks.white },
  );
}

/** A five-pointed star. */
export function star(): Drawing {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? 47 : 19;
    const a = (index * 36 * Math.PI) / 180;
    return `${(50 + radius * Math.sin(a)).toFixed(2)} ${(54 - radius * Math.cos(a)).toFixed(2)}`;
  });
  return drawing(SIDE, {
    kind: 'path',
    d: `M${points.join('L')}Z`,
    fill: '#FF9000',
    stroke: '#E65100',
    strokeWidth: 3,
    strokeLinejoin: 'round',
  });
}

/** A family under one roof: two grown-ups and a child. */
export function family(): Drawing {
  const figure = (
    cx: number,
    headY: number,
    headR: number,
    bodyTop: number,
    halfWidth: number,
    bottom: number,
    fill: string,
  ): Shape[] => [
    { kind: 'circle', cx, cy: headY, r: headR, fill, stroke: inks.white, strokeWidth: 2 },
    {
      kind: 'path',
      d: `M${cx - halfWidth} ${bottom}C${cx - halfWidth} ${bodyTop + 8} ${cx - halfWidth / 2} ${bodyTop} ${cx} ${bodyTop}S${cx + halfWidth} ${bodyTop + 8} ${cx + halfWidth} ${bottom}Z`,
      fill,
      stroke: inks.white,
      strokeWidth: 2,
    },
  ];
  return drawing(
    SIDE,
    {
      kind: 'path',
      d: 'M8 48L50 12L92 48',
      stroke: '#E8112D',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    figure(34, 48, 9, 60, 15, 92, '#E8112D'),
    figure(66, 48, 9, 60, 15, 92, '#FF9000'),
    figure(50, 66, 7, 76, 11, 96, '#2E7D32'),
  );
}

/** A house plan of three rooms with the eight sector lines drawn from its centre. */
export function floorPlan(): Drawing {
  const rays = Array.from({ length: 8 }, (_, index) => {
    const a = ((index * 45 + 22.5) * Math.PI) / 180;
    return `M50 52L${(50 + 30 * Math.sin(a)).toFixed(2)} ${(52 - 30 * Math.cos(a)).toFixed(2)}`;
  }).join('');
  return drawing(
    SIDE,
    {
      kind: 'path',
      d: 'M10 14H90V90H10Z',
      fill: '#FFF8E1',
      stroke: '#5D4037',
      strokeWidth: 5,
      strokeLinejoin: 'round',
    },
    { kind: 'path', d: 'M52 14V40M10 56H34M66 56H90M52 90V74', stroke: '#5D4037', strokeWidth: 4 },
    { kind: 'path', d: rays, stroke: '#E8112D', strokeWidth: 2.5, strokeLinecap: 'round' },
    { kind: 'circle', cx: 50, cy: 52, r: 5, fill: '#E8112D' },
  );
}

// Good directions in greens, bad ones in reds, as the du niên colours run.
const EIGHT_DIRECTION_FILLS = ['#1E8C2E', '#C8463D', '#5DBB3F', '#E57368', '#1E8C2E', '#C8463D', '#5DBB3F', '#E57368'];

/** The eight directions of the Eight Mansions: a ring of eight sectors, good and bad, round a compass needle. */
export function eightDirections(): Drawing {
  const sectors: Shape[] = EIGHT_DIRECTION_FILLS.map((fill, index) => ({
    kind: 'path',
    d: annularSector(CENTRE, 22, 47, index * 45 - 22.5 + 1.5, index * 45 + 22.5 - 1.5),
    fill,
  }));
  const needle = 'M50 30L56 50L50 70L44 50Z';
  return drawing(
    SIDE,
    sectors,
    { kind: 'circle', cx: 50, cy: 50, r: 20, fill: inks.white, stroke: inks.ink, strokeWidth: 1.5 },
    { kind: 'path', d: needle, fill: '#E8112D', stroke: inks.ink, strokeWidth: 1 },
  );
}

/** A house being raised: the roof on its posts, the ridge beam on top with its little flag, the door, the ground. */
export function houseRaising(): Drawing {
  return drawing(
    SIDE,
    { kind: 'path', d: 'M6 92H94', stroke: '#5D4037', strokeWidth: 6, strokeLinecap: 'round' },
    { kind: 'path', d: 'M20 90V50M80 90V50', stroke: '#8D6E63', strokeWidth: 6, strokeLinecap: 'round' },
    {
      kind: 'path',
      d: 'M6 52L50 16L94 52Z',
      fill: '#E8112D',
      stroke: '#B71C1C',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    },
    { kind: 'path', d: 'M32 16H68', stroke: '#5D4037', strokeWidth: 6, strokeLinecap: 'round' },
    { kind: 'path', d: 'M44 16L50 6L56 16Z', fill: '#FF9000' },
    { kind: 'path', d: 'M42 90V66H58V90', fill: '#FFF8E1', stroke: '#5D4037', strokeWidth: 3 },
  );
}

/** A wall calendar's page: a red band with two rings, the day's number and a small moon. */
export function calendarPage(): Drawing {
  return drawing(
    SIDE,
    {
      kind: 'path',
      d: 'M12 18H88V90H12Z',
      fill: inks.white,
      stroke: '#5D4037',
      strokeWidth: 4,
      strokeLinejoin: 'round',
    },
    {
      kind: 'path',
      d: 'M12 18H88V38H12Z',
      fill: '#E8112D',
      stroke: '#5D4037',
      strokeWidth: 4,
      strokeLinejoin: 'round',
    },
    { kind: 'path', d: 'M32 10V26M68 10V26', stroke: '#5D4037', strokeWidth: 6, strokeLinecap: 'round' },
    { kind: 'text', text: '1', x: 40, y: 64, rotation: 0, fontSize: 34, fill: '#5D4037', bold: true },
    { kind: 'path', d: 'M72 50A13 13 0 1 0 84 70A10 10 0 1 1 72 50Z', fill: '#FF9000' },
  );
}

// The ruler icon's strip leans up to the right, as a tape held against a door frame.
const RULER_TILT = (-30 * Math.PI) / 180;

function tilted(x: number, y: number): string {
  const dx = x - 50;
  const dy = y - 50;
  const tx = 50 + dx * Math.cos(RULER_TILT) - dy * Math.sin(RULER_TILT);
  const ty = 50 + dx * Math.sin(RULER_TILT) + dy * Math.cos(RULER_TILT);
  return `${tx.toFixed(2)} ${ty.toFixed(2)}`;
}

const tiltedBox = (x: number, y: number, w: number, h: number) =>
  `M${tilted(x, y)}L${tilted(x + w, y)}L${tilted(x + w, y + h)}L${tilted(x, y + h)}Z`;

const tiltedLine = (x1: number, y1: number, x2: number, y2: number) => `M${tilted(x1, y1)}L${tilted(x2, y2)}`;

/** A Lỗ Ban tape: a strip of red (good) and black (bad) sections with small ticks, and a needle across it. */
export function loBanRuler(): Drawing {
  const sections: Shape[] = ['#C62828', '#263238', '#263238', '#C62828', '#C62828'].map((fill, index) => ({
    kind: 'path',
    d: tiltedBox(8 + index * 17, 38, 17, 24),
    fill,
    stroke: inks.white,
    strokeWidth: 1,
  }));
  const ticks: Shape[] = Array.from({ length: 20 }, (_, index) => {
    const x = 8 + index * 4.25;
    return { kind: 'path', d: tiltedLine(x, 62, x, index % 4 === 0 ? 54 : 58), stroke: inks.white, strokeWidth: 1 };
  });
  return drawing(
    SIDE,
    { kind: 'path', d: tiltedBox(6, 36, 89, 28), fill: '#F5E6C8', stroke: inks.ink, strokeWidth: 2 },
    sections,
    ticks,
    { kind: 'path', d: tiltedLine(50, 28, 50, 72), stroke: '#FF9000', strokeWidth: 3 },
  );
}
