/*
 * Places markers by hand on a small plan and checks the sector, the compass bearing, the verdict
 * and the name worked out for them. Most cases share one south-facing frame and a person of Càn;
 * the others change one thing at a time, such as the way the house faces or where its centre lies.
 */
import type { PlanMarker } from '../../../state/floorPlan';
import { markerChecks, markerName, type PlanFrame } from './markerChecks';

// A 400×300 plan whose front, at the bottom, faces south: its top is north, its right east.
const frame: PlanFrame = {
  width: 400,
  height: 300,
  centre: undefined,
  orientation: { facing: 180, frontEdge: 'bottom', fineTurn: 0 },
};
/**
 * Here x and y are fractions of the plan: (0.95, 0.5) on 400×300 is the pixel (380, 150), against
 * a default centre of (200, 150).
 */
const marker = (kind: PlanMarker['kind'], x: number, y: number, planAngle: number, id: string = kind): PlanMarker => ({
  id,
  kind,
  x,
  y,
  planAngle,
});

describe('markerChecks', () => {
  it.each([
    // A stove at the east wall with its mouth to the west (the plan's left), for a man of Càn.
    ['a stove in the east facing west', marker('stove', 0.95, 0.5, 270), 'Chấn', 270, 'tốt'],
    ['the same stove facing east', marker('stove', 0.95, 0.5, 90), 'Chấn', 90, 'xấu'],
    ['a stove near the centre', marker('stove', 0.55, 0.52, 270), 'centre', 270, 'xấu'],
    ['a toilet in the south, which faces nowhere', marker('toilet', 0.5, 0.95, 0), 'Ly', undefined, 'tốt'],
  ] as const)('judges %s', (_, placed, place, bearing, verdict) => {
    const [check] = markerChecks([placed], frame, 'Càn');
    expect(check?.place).toBe(place);
    expect(check?.facingBearing).toBe(bearing);
    expect(check?.verdict?.verdict).toBe(verdict);
  });

  it('turns the arrows with the plan: the same stove on a plan turned to face west stands south and faces north', () => {
    // Only the facing changes, from 180 to 270, so a plan angle of 270 that read as bearing 270
    // now reads 270 + 90 = 360, which is 0.
    const turned = { ...frame, orientation: { facing: 270, frontEdge: 'bottom', fineTurn: 0 } } as const;
    const [check] = markerChecks([marker('stove', 0.95, 0.5, 270)], turned, 'Càn');
    expect([check?.place, check?.facingBearing]).toEqual(['Ly', 0]);
  });

  it('reads the centre from the moved centre, and judges nothing without a person', () => {
    // The centre moves to pixel (360, 150), 20 pixels from the stove, so a place that was Chấn now
    // counts as the centre.
    const moved = { ...frame, centre: { x: 0.9, y: 0.5 } };
    const [check] = markerChecks([marker('stove', 0.95, 0.5, 270)], moved, '');
    expect(check?.place).toBe('centre');
    expect(check?.verdict).toBeUndefined();
  });
});

describe('markerName', () => {
  it('numbers beds and toilets only when there are several', () => {
    const beds = [marker('bed', 0.1, 0.1, 0, 'a'), marker('bed', 0.2, 0.1, 0, 'b')];
    // markerName finds a marker's number by object identity, so the markers passed must be the
    // very objects in the list.
    const all = [...beds, marker('toilet', 0.3, 0.3, 0), marker('desk', 0.4, 0.4, 0)];
    expect(all.map((m) => markerName(m, all))).toEqual(['Giường 1', 'Giường 2', 'Nhà vệ sinh', 'Bàn làm việc']);
  });
});
