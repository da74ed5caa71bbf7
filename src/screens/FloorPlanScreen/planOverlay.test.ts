/*
 * Checks the overlay in its two parts: the tints, lines and ring drawn on the plan, and the sector
 * labels, which are built apart from them. The cases start from one 800×600 input for a person of
 * Khảm and override only what they test. Shapes are found by their text or fill, and positions are
 * measured from the house's centre at (0, 0), with y growing downwards.
 */
import type { PathShape, Shape, TextShape } from '../../drawings/drawing/shapes';
import { colors, duNienColor, duNienColors } from '../../components';
import { eightDirections, PALACE_NAMES, type PlanOrientation } from '../../fengshui';
import { overlayGeometry, planOverlayShapes, sectorLabels, sectorLabelShapes, type OverlayInput } from './planOverlay';

const southFacing: PlanOrientation = { facing: 180, frontEdge: 'bottom', fineTurn: 0 };
/**
 * Directions for all eight palaces are given by default, so the whole plan is tinted unless a case
 * clears them.
 */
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
/**
 * The white backings behind labels also have a fill opacity, so they are left out by colour;
 * strokes have none at all.
 */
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
  ])('writes %s, on a saved picture, on the side of the plan that points to it', (word, orientation, dx, dy) => {
    // The default person adds a du niên line, so these labels have two lines and the direction
    // word sits above the label's middle.
    const shapes = sectorLabelShapes(input({ orientation }));
    const { labelRadius } = overlayGeometry(800, 600);
    const label = textAt(shapes, word)!;
    // The direction word is the upper of the label's two lines.
    expect(label.x).toBeCloseTo(dx * labelRadius, 6);
    expect(label.y).toBeLessThan(dy * labelRadius + 1e-6);
    // The label radius is 600 × 0.27 = 162 and the unit is 2, so the word may sit up to 18 above
    // the middle. Two lines of type 18 put it 18 × 1.2 / 2 = 10.8 above, so NAM comes out at
    // 151.2.
    expect(label.y).toBeGreaterThan(dy * labelRadius - 9 * overlayGeometry(800, 600).unit);
  });

  it('tints each sector in the colour of its du niên and grade, the four bad ones alike', () => {
    const fills = tints(planOverlayShapes(input())).map((s) => s.fill);
    expect(fills.filter((f) => f === duNienColors.bad)).toHaveLength(4);
    const byHouse = new Map(eightDirections('Khảm').map((d) => [d.house, duNienColor(d.type, d.grade)]));
    // Compares the order too: the tints must come out in the order of PALACE_NAMES.
    expect(fills).toEqual(PALACE_NAMES.map((house) => byHouse.get(house)));
  });

  it('tints the pressed sector more strongly', () => {
    const shapes = tints(planOverlayShapes(input({ selected: 'Ly' })));
    // Sorting moves the single stronger tint to the end, wherever Ly comes in the drawing order.
    expect(shapes.map((s) => s.fillOpacity).sort()).toEqual([0.18, 0.18, 0.18, 0.18, 0.18, 0.18, 0.18, 0.4]);
  });

  it('labels the sectors with their words alone, untinted, without a person', () => {
    // A sector gets a tint only if it has a direction or is selected; here neither holds.
    expect(tints(planOverlayShapes(input({ directions: [] })))).toEqual([]);
    const shapes = sectorLabelShapes(input({ directions: [] }));
    expect(textAt(shapes, 'BẮC')).toBeDefined();
    expect(textAt(shapes, 'Phục vị')).toBeUndefined();
  });

  it('writes the person’s du niên under each direction word on a saved picture', () => {
    const shapes = sectorLabelShapes(input());
    const north = textAt(shapes, 'BẮC')!;
    const duNien = textAt(shapes, 'Phục vị')!;
    expect(duNien.x).toBeCloseTo(north.x, 6);
    expect(duNien.y).toBeGreaterThan(north.y);
  });
});

describe('sectorLabels', () => {
  it('gives each sector its word, the du niên inked by verdict, and its afflictions last, at its middle', () => {
    // The afflictions are written out by hand, so the expected names do not depend on a year.
    const labels = sectorLabels(
      input({ afflicted: [{ place: 'Ly', names: ['Tuế Phá', 'Tam Sát'] }] as OverlayInput['afflicted'] }),
    );
    const south = labels.find((l) => l.palace === 'Ly')!;
    // Facing south with the front at the bottom: south is straight down the plan.
    expect(south.planAngle).toBeCloseTo(180, 6);
    expect(south.lines).toEqual([
      { text: 'NAM', ink: colors.overlayRed, bold: true },
      { text: 'Diên niên', ink: colors.successInk, bold: false },
      { text: 'Tuế Phá · Tam Sát', ink: colors.afflictionInk, bold: false },
    ]);
    // Đoài has no affliction here, and its du niên is a bad one, so the second line takes the
    // other ink.
    const west = labels.find((l) => l.palace === 'Đoài')!;
    expect(west.lines[1]).toEqual({ text: 'Họa hại', ink: colors.planBadInk, bold: false });
  });

  it('leaves the sectors’ labels off the overlay drawn on the plan', () => {
    // The overlay still holds text, the names of the 24 mountains, so the case looks for the label
    // words rather than for no text at all.
    const texts = planOverlayShapes(input()).filter((s) => s.kind === 'text');
    expect(texts.map((t) => (t as TextShape).text)).not.toContain('BẮC');
    expect(texts.map((t) => (t as TextShape).text)).not.toContain('Phục vị');
  });
});
