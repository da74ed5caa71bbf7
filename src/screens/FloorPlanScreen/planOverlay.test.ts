import type { PathShape, Shape, TextShape } from '../../drawings/drawing/shapes';
import { colors, duNienColor, duNienColors } from '../../components';
import { eightDirections, PALACE_NAMES, type PlanOrientation } from '../../fengshui';
import { overlayGeometry, planOverlayShapes, type OverlayInput } from './planOverlay';

const southFacing: PlanOrientation = { facing: 180, frontEdge: 'bottom', fineTurn: 0 };
const input = (changes: Partial<OverlayInput> = {}): OverlayInput => ({
  width: 800,
  height: 600,
  orientation: southFacing,
  directions: eightDirections('Khảm'),
  selected: undefined,
  ...changes,
});

const textAt = (shapes: Shape[], text: string) =>
  shapes.find((s): s is TextShape => s.kind === 'text' && s.text === text);
const tints = (shapes: Shape[]) =>
  shapes.filter((s): s is PathShape => s.kind === 'path' && s.fillOpacity !== undefined && s.fill !== colors.white);

describe('planOverlayShapes', () => {
  it.each([
    ['BẮC', southFacing, 0, -1],
    ['NAM', southFacing, 0, 1],
    ['ĐÔNG', southFacing, 1, 0],
    // With the front on the right and facing east, north is at the top as well.
    ['BẮC', { facing: 90, frontEdge: 'right', fineTurn: 0 } as const, 0, -1],
    // With the front at the top and facing south, north is at the bottom.
    ['BẮC', { facing: 180, frontEdge: 'top', fineTurn: 0 } as const, 0, 1],
  ])('puts %s on the side of the plan that points to it', (word, orientation, dx, dy) => {
    const shapes = planOverlayShapes(input({ orientation }));
    const { labelRadius } = overlayGeometry(800, 600);
    const label = textAt(shapes, word)!;
    // The direction word is the upper of the label's two lines.
    expect(label.x).toBeCloseTo(dx * labelRadius, 6);
    expect(label.y).toBeLessThan(dy * labelRadius + 1e-6);
    expect(label.y).toBeGreaterThan(dy * labelRadius - 9 * overlayGeometry(800, 600).unit);
  });

  it('tints each sector in the colour of its du niên and grade, the four bad ones alike', () => {
    const fills = tints(planOverlayShapes(input())).map((s) => s.fill);
    expect(fills.filter((f) => f === duNienColors.bad)).toHaveLength(4);
    const byHouse = new Map(eightDirections('Khảm').map((d) => [d.house, duNienColor(d.type, d.grade)]));
    expect(fills).toEqual(PALACE_NAMES.map((house) => byHouse.get(house)));
  });

  it('tints the pressed sector more strongly', () => {
    const shapes = tints(planOverlayShapes(input({ selected: 'Ly' })));
    expect(shapes.map((s) => s.fillOpacity).sort()).toEqual([0.18, 0.18, 0.18, 0.18, 0.18, 0.18, 0.18, 0.4]);
  });

  it('labels the sectors with their words alone, untinted, without a person', () => {
    const shapes = planOverlayShapes(input({ directions: [] }));
    expect(tints(shapes)).toEqual([]);
    expect(textAt(shapes, 'BẮC')).toBeDefined();
    expect(textAt(shapes, 'Phục vị')).toBeUndefined();
  });

  it('writes the person’s du niên under each direction word', () => {
    const shapes = planOverlayShapes(input());
    const north = textAt(shapes, 'BẮC')!;
    const duNien = textAt(shapes, 'Phục vị')!;
    expect(duNien.x).toBeCloseTo(north.x, 6);
    expect(duNien.y).toBeGreaterThan(north.y);
  });
});
