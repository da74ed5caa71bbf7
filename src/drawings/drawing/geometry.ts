// Polar geometry on a face: angles in degrees clockwise from the top, radii from the centre.

type Point = { readonly x: number; readonly y: number };

export type Face = { readonly cx: number; readonly cy: number };

const RADIANS = Math.PI / 180;

/** Rounds to hundredths so that path data stays short. */
const round = (value: number): number => Math.round(value * 100) / 100;

export function polar(face: Face, angle: number, radius: number): Point {
  return {
    x: round(face.cx + radius * Math.sin(angle * RADIANS)),
    y: round(face.cy - radius * Math.cos(angle * RADIANS)),
  };
}

const at = (p: Point): string => `${p.x} ${p.y}`;

/** Straight strokes along the radius at each angle, as one path. */
export function radialLines(face: Face, angles: readonly number[], inner: number, outer: number): string {
  return angles.map((a) => `M${at(polar(face, a, inner))}L${at(polar(face, a, outer))}`).join('');
}

/** The ring between two radii from angle `from` clockwise to angle `to`. */
export function annularSector(face: Face, inner: number, outer: number, from: number, to: number): string {
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return (
    `M${at(polar(face, from, outer))}` +
    `A${outer} ${outer} 0 ${large} 1 ${at(polar(face, to, outer))}` +
    `L${at(polar(face, to, inner))}` +
    `A${inner} ${inner} 0 ${large} 0 ${at(polar(face, from, inner))}Z`
  );
}

/**
 * A polygon given in the frame of a point on the face: u runs clockwise along
 * the ring, v outwards along the radius, both from the point at (angle, radius).
 */
export function polygonAt(
  face: Face,
  angle: number,
  radius: number,
  corners: readonly (readonly [number, number])[],
): string {
  const s = Math.sin(angle * RADIANS);
  const c = Math.cos(angle * RADIANS);
  const points = corners.map(([u, v]) => {
    const r = radius + v;
    return { x: round(face.cx + r * s + u * c), y: round(face.cy - r * c + u * s) };
  });
  return `M${points.map(at).join('L')}Z`;
}

/** A rectangle in the frame of polygonAt, centred on the point. */
export function barAt(face: Face, angle: number, radius: number, from: number, to: number, thickness: number): string {
  const h = thickness / 2;
  return polygonAt(face, angle, radius, [
    [from, -h],
    [to, -h],
    [to, h],
    [from, h],
  ]);
}
