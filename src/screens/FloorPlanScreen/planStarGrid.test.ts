/*
 * Checks the star grid's shapes for a 900×600 plan facing south with its front at the bottom. The
 * shapes are read as data: the first is the path of grid lines, the rest are texts, positioned
 * relative to the house's centre at (0, 0).
 */
import { flyingStarChart, type FlyingStarChart } from '../../fengshui';
import type { Shape } from '../../drawings/drawing/shapes';
import { planStarShapes } from './planStarGrid';

const chart = flyingStarChart(180, 8) as FlyingStarChart;
const southAtBottom = { facing: 180, frontEdge: 'bottom', fineTurn: 0 } as const;

const texts = (shapes: Shape[]) => shapes.flatMap((s) => (s.kind === 'text' ? [s] : []));

describe('the star grid on the plan', () => {
  it('is cut around the house centre, a third of the plan each way, its middle cell on the centre', () => {
    const shapes = planStarShapes({ chart, orientation: southAtBottom }, 900, 600);
    const lines = shapes[0];
    expect(lines?.kind).toBe('path');
    const d = lines?.kind === 'path' ? lines.d : '';
    // Cells are 300×200, so the lines stand at (k - 1.5) × 300 and (k - 1.5) × 200 for k from 0 to
    // 3. The match is on text, so the one decimal matters.
    for (const x of ['-450.0', '-150.0', '150.0', '450.0']) expect(d).toContain(`M${x} -300.0V300.0`);
    for (const y of ['-300.0', '-100.0', '100.0', '300.0']) expect(d).toContain(`M-450.0 ${y}H450.0`);
    // The centre's period star stands on the centre itself.
    const centrePeriod = texts(shapes).find((t) => t.text === String(chart.palaces['Trung cung'].period));
    expect([centrePeriod?.x, centrePeriod?.y]).toEqual([0, 0]);
  });

  it('puts each palace in its cell about the centre: Ly below it, Khảm above, facing south with the front at the bottom', () => {
    const names = texts(planStarShapes({ chart, orientation: southAtBottom }, 900, 600)).filter((t) =>
      ['Ly', 'Khảm', 'Trung cung'].includes(t.text),
    );
    // The middle row spans -100 to 100. Names stand 24 above their cell's bottom edge, at y =
    // -124, 76 and 276.
    const at = Object.fromEntries(names.map((t) => [t.text, t.y > 100 ? 'below' : t.y < -100 ? 'above' : 'middle']));
    expect(at).toEqual({ Ly: 'below', Khảm: 'above', 'Trung cung': 'middle' });
  });
});
