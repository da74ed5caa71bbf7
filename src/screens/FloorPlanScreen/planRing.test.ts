/*
 * Checks the ring geometry with plain numbers and no rendering: fitting the picture, the ring's
 * thickness, and where sector labels land. The placing cases share one box, frame and label size
 * and vary the centre and the angles, so every expected position can be worked out by hand.
 */
import { pictureBox, placeRingLabels, RING_GAP, RING_SPACING, ringThickness, type RingSpot } from './planRing';

// A 300×200 picture in a 360×260 frame, inside a ring 30 thick.
const frame = { width: 360, height: 260 };
const box = { left: 30, top: 30, width: 300, height: 200 };
const label = { width: 80, height: 24 };
/**
 * 24 / 2 + 3 = 15, so a label above the picture has its middle at y = 30 - 15 = 15.
 */
const off = label.height / 2 + RING_GAP;

const place = (centre: { x: number; y: number }, angles: number[]) =>
  placeRingLabels(
    box,
    frame,
    centre,
    angles,
    angles.map(() => label),
  );

describe('pictureBox', () => {
  // Each case has a different side limiting the scale: the wide frame leaves 440×200 and the tall
  // one 300×340, and both give 0.5.
  it.each([
    ['a wide frame', { width: 500, height: 260 }, { left: 100, top: 30, width: 300, height: 200 }],
    ['a tall frame', { width: 360, height: 400 }, { left: 30, top: 100, width: 300, height: 200 }],
  ])('fits the picture inside the ring of %s and centres it', (_, around, expected) => {
    expect(pictureBox({ width: 600, height: 400 }, around, 30)).toEqual(expected);
  });

  it('leaves a frame smaller than its ring empty', () => {
    // 40 - 2 × 30 is negative and is held at 0, which makes the scale 0 instead of turning the
    // picture inside out.
    expect(pictureBox({ width: 600, height: 400 }, { width: 40, height: 40 }, 30)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});

it('makes the ring a label high and a gap either side', () => {
  expect(ringThickness([label, { width: 40, height: 40 }])).toBe(40 + 2 * RING_GAP);
});

describe('placeRingLabels', () => {
  it.each<[string, { x: number; y: number }, number, RingSpot]>([
    ['up from the middle', { x: 180, y: 130 }, 0, { x: 180, y: 30 - off, side: 'top' }],
    ['right from the middle', { x: 180, y: 130 }, 90, { x: 330 + off, y: 130, side: 'right' }],
    ['down from the middle', { x: 180, y: 130 }, 180, { x: 180, y: 230 + off, side: 'bottom' }],
    ['left from the middle', { x: 180, y: 130 }, 270, { x: 30 - off, y: 130, side: 'left' }],
    // From the middle, 45° reaches the top 100 to the right, short of the corner 150 away.
    ['up and right from the middle', { x: 180, y: 130 }, 45, { x: 280, y: 30 - off, side: 'top' }],
    ['right from a centre dragged off the picture', { x: -50, y: 100 }, 90, { x: 330 + off, y: 100, side: 'right' }],
  ])('puts a label beyond the side the sector leaves by: %s', (_, centre, angle, expected) => {
    // The last case's centre, x = -50, is first moved to the box's left edge at 30; its y of 100
    // is kept.
    const [spot] = place(centre, [angle]);
    expect(spot!.side).toBe(expected.side);
    expect(spot!.x).toBeCloseTo(expected.x, 6);
    expect(spot!.y).toBeCloseTo(expected.y, 6);
  });

  it('pushes labels that would overlap along a side apart, evenly about where they belong', () => {
    // Near the top, the two sectors either side of up leave the box 8 px apart.
    const [left, right] = place({ x: 180, y: 40 }, [-22.5, 22.5]);
    // Middles must be 80 + 12 = 92 apart, so the pair lands at about 134 and 226.
    expect(right!.x - left!.x).toBeCloseTo(label.width + RING_SPACING, 6);
    expect((left!.x + right!.x) / 2).toBeCloseTo(180, 6);
    expect([left!.side, right!.side]).toEqual(['top', 'top']);
  });

  it('keeps a label near a corner inside the frame', () => {
    // Up and a little right from near the top right corner: the label would stand past the frame.
    const [spot] = place({ x: 325, y: 40 }, [10]);
    expect(spot!.side).toBe('top');
    // The line leaves the top at about x = 326.8, which would put the label's right edge near 367;
    // it is held at 360 - 40 = 320.
    expect(spot!.x).toBeCloseTo(frame.width - label.width / 2, 6);
  });

  it('shares a side evenly among more labels than it holds', () => {
    // Three labels need 3 × 80 + 2 × 12 = 264 along a side of 200, so the run is centred on the
    // side and overhangs it by 32 at both ends. Width counts here because side labels are turned.
    const spots = place({ x: 180, y: 130 }, [80, 90, 100]);
    expect(spots.map((s) => s.side)).toEqual(['right', 'right', 'right']);
    const ys = spots.map((s) => s.y);
    expect(ys[1]! - ys[0]!).toBeCloseTo(label.width + RING_SPACING, 6);
    expect(ys[2]! - ys[1]!).toBeCloseTo(label.width + RING_SPACING, 6);
    expect(ys[1]).toBeCloseTo(130, 6);
  });
});
