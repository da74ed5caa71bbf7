/*
 * Checks how a year's afflictions show on the plan, both as tinted sectors and as names in the
 * sector labels. The afflictions are computed for 2026 and fed to the overlay's two shape
 * builders, whose output is then searched by text or by opacity. The last case switches the
 * afflictions off and expects no trace of them.
 */
import type { PathShape, Shape, TextShape } from '../../drawings/drawing/shapes';
import { AFFLICTION_COLOURS } from '../../drawings';
import { afflictedPalaces, annualAfflictions, eightDirections, type Afflictions } from '../../fengshui';
import { AFFLICTION_TEXT } from './planAfflictions';
import { planOverlayShapes, sectorLabelShapes, type OverlayInput } from './planOverlay';

/**
 * With no directions and nothing selected, no du niên tints are drawn, so the tints found come
 * from the afflictions alone.
 */
const input = (changes: Partial<OverlayInput> = {}): OverlayInput => ({
  width: 800,
  height: 600,
  orientation: { facing: 180, frontEdge: 'bottom', fineTurn: 0 },
  directions: [],
  selected: undefined,
  afflicted: afflictedPalaces(annualAfflictions(2026) as Afflictions),
  ...changes,
});

const textAt = (shapes: Shape[], text: string) =>
  shapes.find((s): s is TextShape => s.kind === 'text' && s.text === text);
/**
 * Strokes have no fill opacity and drop out; an affliction tint, at 0.3, stays.
 */
const tints = (shapes: Shape[]) =>
  shapes.filter((s): s is PathShape => s.kind === 'path' && s.fillOpacity !== undefined && s.fillOpacity < 0.8);
/** Where a wedge from the centre reaches first: the point after its move to the centre. */
const wedgeStart = (shape: PathShape) =>
  shape.d
    .match(/^M0 0L(-?[\d.]+) (-?[\d.]+)/)
    ?.slice(1)
    .map(Number);

describe('the afflictions on the plan', () => {
  it('tint in 2026 the sectors of Khảm, Ly and Càn, each in the colour of its first affliction', () => {
    // The tints keep the order of the afflicted palaces, so index 0 is Khảm and index 1 is Ly.
    const shapes = tints(planOverlayShapes(input()));
    expect(shapes.map((s) => s.fill)).toEqual([
      AFFLICTION_COLOURS['Tuế Phá'].fill,
      AFFLICTION_COLOURS['Thái Tuế'].fill,
      AFFLICTION_COLOURS['Nhị Hắc'].fill,
    ]);
    // Facing south with the front at the bottom, north is at the top: Khảm's wedge starts up and to the left.
    const [x, y] = wedgeStart(shapes[0] as PathShape) ?? [];
    // On the picture y grows downwards, so a negative y is up. Khảm's sector is centred on
    // straight up and its first edge lies 22.5° to the left.
    expect(x).toBeLessThan(0);
    expect(y).toBeLessThan(0);
    // Ly lies opposite Khảm, so its first edge is half a turn further and both signs flip.
    const [lyX, lyY] = wedgeStart(shapes[1] as PathShape) ?? [];
    expect(lyX).toBeGreaterThan(0);
    expect(lyY).toBeGreaterThan(0);
  });

  it('are named under the direction word and the person’s du niên', () => {
    const shapes = sectorLabelShapes(input({ directions: eightDirections('Khảm') }));
    const north = textAt(shapes, 'BẮC') as TextShape;
    const duNien = textAt(shapes, 'Phục vị') as TextShape;
    const names = textAt(shapes, 'Tuế Phá · Tam Sát') as TextShape;
    // A label's lines share one x, so the names must stand exactly under the direction word.
    expect([names.x, names.fill]).toEqual([north.x, AFFLICTION_TEXT]);
    expect(names.y).toBeGreaterThan(duNien.y);
    expect(textAt(shapes, 'Thái Tuế · Ngũ Hoàng')).toBeDefined();
    expect(textAt(shapes, 'Nhị Hắc')).toBeDefined();
  });

  it('leave the plan as it was while they are off', () => {
    const shapes = [
      ...planOverlayShapes(input({ afflicted: undefined })),
      ...sectorLabelShapes(input({ afflicted: undefined })),
    ];
    expect(tints(shapes)).toEqual([]);
    // The word 'Tuế' occurs in the names of both Khảm and Ly, so one search covers the two.
    expect(shapes.filter((s) => s.kind === 'text' && s.text.includes('Tuế'))).toEqual([]);
  });
});
