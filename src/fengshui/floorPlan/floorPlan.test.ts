import { convertDegree } from '../compass/convertDegree';
import {
  bearingAtPlanAngle,
  FRONT_EDGES,
  mountainTicks,
  planSectorAt,
  sectorLines,
  sectorMiddles,
  stepFineTurn,
  type FrontEdge,
  type PlanOrientation,
} from './floorPlan';
import { MOUNTAINS, mountainOf } from '../compass/mountains';
import { PALACES } from '../compass/palaces';

// A plan 400 wide and 300 high with the house's centre in the middle.
const centre = { x: 200, y: 150 };
const topMiddle = { x: 200, y: 0 };
const bottomMiddle = { x: 200, y: 300 };
const rightMiddle = { x: 400, y: 150 };
const leftMiddle = { x: 0, y: 150 };
const topRight = { x: 350, y: 0 };

const orientation = (facing: number, frontEdge: FrontEdge = 'bottom', fineTurn = 0): PlanOrientation => ({
  facing,
  frontEdge,
  fineTurn,
});

describe('planSectorAt', () => {
  it.each([
    // Facing south with the front at the bottom: the plan's top is north, its right east.
    [topMiddle, orientation(180), 'Khảm', 'Tý'],
    [bottomMiddle, orientation(180), 'Ly', 'Ngọ'],
    [rightMiddle, orientation(180), 'Chấn', 'Mão'],
    [leftMiddle, orientation(180), 'Đoài', 'Dậu'],
    [topRight, orientation(180), 'Cấn', 'Cấn'],
    // The front edge always points at the facing, the opposite edge at the sitting.
    [topMiddle, orientation(90, 'top'), 'Chấn', 'Mão'],
    [bottomMiddle, orientation(90, 'top'), 'Đoài', 'Dậu'],
    [rightMiddle, orientation(45, 'right'), 'Cấn', 'Cấn'],
    [leftMiddle, orientation(45, 'right'), 'Khôn', 'Khôn'],
    [leftMiddle, orientation(300, 'left'), 'Càn', 'Tuất'],
    [topMiddle, orientation(300, 'left'), 'Cấn', 'Sửu'],
    [topMiddle, orientation(0, 'right'), 'Đoài', 'Dậu'],
    // The fine turn corrects the facing, and with it every bearing of the plan.
    [topMiddle, orientation(180, 'bottom', 8), 'Khảm', 'Quý'],
    [topMiddle, orientation(180, 'bottom', -8), 'Khảm', 'Nhâm'],
    [rightMiddle, orientation(170, 'bottom', 15), 'Chấn', 'Mão'],
    [rightMiddle, orientation(170, 'bottom', -15), 'Cấn', 'Dần'],
  ])('%o under %o lies in %s, mountain %s', (point, plan, palace, mountain) => {
    expect(planSectorAt(point, centre, plan)).toMatchObject({ palace, mountain });
  });

  it.each([
    // Straight up from the centre the bearing is the facing turned by the front edge,
    // so each facing below puts the top of the plan right on a boundary or just short of it.
    [202.5, 'Cấn', 'Sửu'],
    [202.4, 'Khảm', 'Quý'],
    [247.5, 'Chấn', 'Giáp'],
    [247.4, 'Cấn', 'Dần'],
    [157.5, 'Khảm', 'Nhâm'],
    [157.4, 'Càn', 'Hợi'],
    [187.5, 'Khảm', 'Quý'],
    [187.4, 'Khảm', 'Tý'],
  ])('with the facing at %p° the plan top is %s, mountain %s', (facing, palace, mountain) => {
    expect(planSectorAt(topMiddle, centre, orientation(facing))).toMatchObject({ palace, mountain });
  });

  it('knows no sector at the centre itself', () => {
    expect(planSectorAt(centre, centre, orientation(180))).toBeUndefined();
  });

  it('follows the centre as it moves', () => {
    const point = { x: 300, y: 150 };
    expect(planSectorAt(point, centre, orientation(180))?.palace).toBe('Chấn');
    expect(planSectorAt(point, { x: 300, y: 280 }, orientation(180))?.palace).toBe('Khảm');
    expect(planSectorAt(point, { x: 380, y: 150 }, orientation(180))?.palace).toBe('Đoài');
  });
});

const orientations = FRONT_EDGES.flatMap((edge) => [orientation(180, edge), orientation(33.3, edge, -12.5)]);

// Just either side of a line, in plan angle.
const EPSILON = 1e-6;

describe('sectorLines', () => {
  it.each(orientations)('stands where convertDegree changes palace, for %o', (plan) => {
    const lines = sectorLines(plan);
    expect(lines).toHaveLength(8);
    for (const line of lines) {
      const after = convertDegree(bearingAtPlanAngle(line.planAngle + EPSILON, plan)).cung;
      const before = convertDegree(bearingAtPlanAngle(line.planAngle - EPSILON, plan)).cung;
      expect(after).toBe(line.name);
      expect(before).not.toBe(after);
    }
  });

  it('puts every label inside its own sector', () => {
    const plan = orientation(123, 'left', 4.5);
    for (const middle of sectorMiddles(plan)) {
      expect(convertDegree(bearingAtPlanAngle(middle.planAngle, plan)).cung).toBe(middle.name);
    }
    expect(new Set(sectorMiddles(plan).map((m) => m.name)).size).toBe(PALACES.length);
  });
});

describe('mountainTicks', () => {
  it.each(orientations)('stands where mountainOf changes mountain, for %o', (plan) => {
    const ticks = mountainTicks(plan);
    expect(ticks.map((t) => t.name)).toEqual(MOUNTAINS.map((m) => m.name));
    for (const tick of ticks) {
      const after = mountainOf(bearingAtPlanAngle(tick.planAngle + EPSILON, plan))?.name;
      const before = mountainOf(bearingAtPlanAngle(tick.planAngle - EPSILON, plan))?.name;
      expect(after).toBe(tick.name);
      expect(before).not.toBe(after);
    }
  });
});

describe('stepFineTurn', () => {
  it.each([
    [0, 0.5, 0.5],
    [0, -0.5, -0.5],
    [14.5, 0.5, 15],
    [15, 0.5, 15],
    [-15, -0.5, -15],
    [-14.8, -0.5, -15],
  ])('%p moved by %p is %p', (fineTurn, step, moved) => {
    expect(stepFineTurn(fineTurn, step)).toBe(moved);
  });

  it('comes back to exactly 0 after steps up and down', () => {
    let fineTurn = 0;
    for (let i = 0; i < 7; i += 1) fineTurn = stepFineTurn(fineTurn, 0.5);
    for (let i = 0; i < 7; i += 1) fineTurn = stepFineTurn(fineTurn, -0.5);
    expect(fineTurn).toBe(0);
  });
});
