import type { Shape } from '../../drawings/drawing/shapes';
import { planGrid, type FlyingStarChart, type PlanOrientation } from '../../fengshui';
import { colors } from '../../components';

/** What the star grid is drawn for: the chart and how the plan lies. */
export type StarGridInput = Readonly<{ chart: FlyingStarChart; orientation: PlanOrientation }>;

const LINE = colors.starLine;
const STAR = colors.starInk;
const PERIOD = colors.periodInk;

/**
 * The grid cut around the house's centre: each cell a third of the plan's width
 * and height, the middle cell centred on the house's centre, so that the grid
 * may run past the plan's edges where the centre is off its middle. Each cell
 * holds its palace's mountain star top left, water star top right and period
 * star in the middle. Drawn about the centre, in the plan's pixels.
 */
export function planStarShapes({ chart, orientation }: StarGridInput, width: number, height: number): Shape[] {
  const cellWidth = width / 3;
  const cellHeight = height / 3;
  const type = Math.max(10, Math.min(cellWidth, cellHeight) / 5);
  const at = (k: number, cell: number) => ((k - 1.5) * cell).toFixed(1);
  const lines: Shape = {
    kind: 'path',
    d: [0, 1, 2, 3]
      .map(
        (k) =>
          `M${at(k, cellWidth)} ${at(0, cellHeight)}V${at(3, cellHeight)}` +
          `M${at(0, cellWidth)} ${at(k, cellHeight)}H${at(3, cellWidth)}`,
      )
      .join(''),
    stroke: LINE,
    strokeWidth: Math.max(1.5, type / 10),
    strokeOpacity: 0.8,
  };
  const cells = planGrid(orientation).flatMap((row, r) =>
    row.flatMap((palace, c): Shape[] => {
      const left = (c - 1.5) * cellWidth;
      const top = (r - 1.5) * cellHeight;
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
