import type { PlanPoint } from '../../fengshui';
import type { Size } from './planLayout';

/** A box in the plan's frame. */
export type Box = Readonly<{ left: number; top: number; width: number; height: number }>;

/** The side of the picture a label lies beyond. */
export type RingSide = 'top' | 'right' | 'bottom' | 'left';

/** Where a label of the ring goes: its middle in the frame, and the side it lies on. */
export type RingSpot = { x: number; y: number; side: RingSide };

/** The labels' least gap from the picture, and from each other along a side, so that two never read as one. */
export const RING_GAP = 3;
export const RING_SPACING = 12;

/**
 * The ring's thickness about the picture: a label's height and a gap either
 * side, the same on every side, as the labels on the left and right are
 * turned to run along them.
 */
export function ringThickness(labels: readonly Size[]): number {
  'worklet';
  return Math.max(0, ...labels.map((label) => label.height)) + 2 * RING_GAP;
}

/** The picture's box in the frame: as large as the frame leaves inside the ring, centred. */
export function pictureBox(picture: Size, frame: Size, ring: number): Box {
  const room = { width: Math.max(0, frame.width - 2 * ring), height: Math.max(0, frame.height - 2 * ring) };
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (frame.width - width) / 2, top: (frame.height - height) / 2, width, height };
}

/**
 * Places the sectors' labels on the ring outside the picture's box: each where
 * the line from the house's centre along the sector's middle leaves the box,
 * just beyond that side; labels that would overlap along a side are pushed
 * apart, and none leaves the frame. A centre off the box is taken at the
 * nearest point of the box. Angles are the plan's, clockwise from up; sizes are
 * the labels' unturned, the width running along the side.
 */
export function placeRingLabels(
  box: Box,
  frame: Size,
  centre: PlanPoint,
  angles: readonly number[],
  labels: readonly Size[],
): RingSpot[] {
  'worklet';
  const right = box.left + box.width;
  const bottom = box.top + box.height;
  const cx = Math.min(right, Math.max(box.left, centre.x));
  const cy = Math.min(bottom, Math.max(box.top, centre.y));
  const spots: RingSpot[] = angles.map((angle, index) => {
    const radians = (angle * Math.PI) / 180;
    const dx = Math.sin(radians);
    const dy = -Math.cos(radians);
    const toSide = dx > 1e-9 ? (right - cx) / dx : dx < -1e-9 ? (box.left - cx) / dx : Infinity;
    const toEnd = dy > 1e-9 ? (bottom - cy) / dy : dy < -1e-9 ? (box.top - cy) / dy : Infinity;
    const across = (labels[index]?.height ?? 0) / 2 + RING_GAP;
    if (toSide < toEnd) {
      const y = cy + toSide * dy;
      return dx > 0 ? { x: right + across, y, side: 'right' } : { x: box.left - across, y, side: 'left' };
    }
    const x = cx + toEnd * dx;
    return dy > 0 ? { x, y: bottom + across, side: 'bottom' } : { x, y: box.top - across, side: 'top' };
  });

  // Along each side, in order, each label at least its half and its neighbour's half from the next.
  const sides: RingSide[] = ['top', 'right', 'bottom', 'left'];
  for (const side of sides) {
    const across = side === 'top' || side === 'bottom';
    const onSide = spots
      .map((spot, index) => ({ spot, half: (labels[index]?.width ?? 0) / 2 }))
      .filter(({ spot }) => spot.side === side)
      .sort((a, b) => (across ? a.spot.x - b.spot.x : a.spot.y - b.spot.y));
    if (onSide.length === 0) continue;
    // The top and bottom run the frame's width; the sides stay between the top's labels and the bottom's.
    const from = across ? 0 : box.top;
    const to = across ? frame.width : bottom;
    const put = (spot: RingSpot, value: number) => {
      if (across) spot.x = value;
      else spot.y = value;
    };
    // Runs of labels that touch, each run centred on where its labels belong and kept on the side.
    type Run = { items: typeof onSide; wants: number[]; start: number; length: number };
    const settle = (run: Run) => {
      let offset = 0;
      let sum = 0;
      run.items.forEach(({ half }, index) => {
        sum += (run.wants[index] ?? 0) - offset - half;
        offset += 2 * half + RING_SPACING;
      });
      run.length = offset - RING_SPACING;
      run.start =
        run.length > to - from
          ? (from + to - run.length) / 2
          : Math.min(Math.max(sum / run.items.length, from), to - run.length);
    };
    const runs: Run[] = [];
    for (const item of onSide) {
      const run: Run = { items: [item], wants: [across ? item.spot.x : item.spot.y], start: 0, length: 0 };
      settle(run);
      runs.push(run);
      while (runs.length > 1) {
        const last = runs[runs.length - 1]!;
        const before = runs[runs.length - 2]!;
        if (before.start + before.length + RING_SPACING <= last.start) break;
        runs.pop();
        before.items = [...before.items, ...last.items];
        before.wants = [...before.wants, ...last.wants];
        settle(before);
      }
    }
    for (const run of runs) {
      let next = run.start;
      for (const { spot, half } of run.items) {
        put(spot, next + half);
        next += 2 * half + RING_SPACING;
      }
    }
  }
  return spots;
}
