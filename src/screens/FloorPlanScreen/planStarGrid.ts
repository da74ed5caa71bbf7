import type { Shape } from '../../drawings/drawing/shapes';
import { planGrid, type FlyingStarChart, type PlanOrientation } from '../../fengshui';

/** What the star grid is drawn for: the chart and how the plan lies. */
export type StarGridInput = Readonly<{ chart: FlyingStarChart; orientation: PlanOrientation }>;

const LINE = '#6A1B9A';
const STAR = '#4A148C';
const PERIOD = '#7B1FA2';

/**
 * The plan cut in thirds along its edges, each cell with its palace's mountain
 * star top left, water star top right and period star in the middle, drawn in
 * a box of the given size in layout units.
 */
export function planStarShapes({ chart, orientation }: StarGridInput, width: number, height: number): Shape[] {
  const cellWidth = width / 3;
  const cellHeight = height / 3;
  const type = Math.max(10, Math.min(cellWidth, cellHeight) / 5);
  const lines: Shape = {
    kind: 'path',
    d: [1, 2]
      .map(
        (k) =>
          `M${(k * cellWidth).toFixed(1)} 0V${height.toFixed(1)}M0 ${(k * cellHeight).toFixed(1)}H${width.toFixed(1)}`,
      )
      .join(''),
    stroke: LINE,
    strokeWidth: 1.5,
    strokeOpacity: 0.8,
  };
  const cells = planGrid(orientation).flatMap((row, r) =>
    row.flatMap((palace, c): Shape[] => {
      const left = c * cellWidth;
      const top = r * cellHeight;
      const { mountain, water, period } = chart.palaces[palace];
      const star = (text: string, x: number, y: number, fill: string, fontSize: number): Shape => ({
        kind: 'text',
        text,
        x,
        y,
        rotation: 0,
        fontSize,
        fill,
        bold: true,
      });
      return [
        star(String(mountain), left + type * 0.8, top + type * 0.9, STAR, type),
        star(String(water), left + cellWidth - type * 0.8, top + type * 0.9, STAR, type),
        star(String(period), left + cellWidth / 2, top + cellHeight / 2, PERIOD, type * 0.8),
        star(palace, left + cellWidth / 2, top + cellHeight - type * 0.6, LINE, type * 0.55),
      ];
    }),
  );
  return [lines, ...cells];
}
