// Path pieces of the plan's overlay, drawn about the house's centre at (0, 0) in picture pixels.
import type { Shape } from '../../drawings/drawing/shapes';
import { colors } from '../../components';
import { pointAlong, SECTOR_WIDTH, type PlanPoint } from '../../fengshui';

const point = ({ x, y }: PlanPoint) => `${x.toFixed(2)} ${y.toFixed(2)}`;
export const ORIGIN: PlanPoint = { x: 0, y: 0 };

export function wedge(from: number, radius: number): string {
  const start = pointAlong(ORIGIN, from, radius);
  const end = pointAlong(ORIGIN, from + SECTOR_WIDTH, radius);
  return `M0 0L${point(start)}A${radius.toFixed(2)} ${radius.toFixed(2)} 0 0 1 ${point(end)}Z`;
}

export function segment(angle: number, from: number, to: number): string {
  return `M${point(pointAlong(ORIGIN, angle, from))}L${point(pointAlong(ORIGIN, angle, to))}`;
}

// A label's white backing, sized by a guess at the text's width.
export function backing(centre: PlanPoint, lines: readonly string[], fontSize: number): Shape {
  const halfWidth = (Math.max(...lines.map((l) => l.length)) * fontSize * 0.62) / 2 + fontSize * 0.3;
  const halfHeight = (lines.length * fontSize * 1.2) / 2 + fontSize * 0.2;
  const { x, y } = centre;
  return {
    kind: 'path',
    d: `M${x - halfWidth} ${y - halfHeight}H${x + halfWidth}V${y + halfHeight}H${x - halfWidth}Z`,
    fill: colors.white,
    fillOpacity: 0.8,
  };
}
