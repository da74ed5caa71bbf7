/*
 * Checks compassLayout through relations between its boxes more than through fixed coordinates.
 * The table of cases runs the same three checks over several windows, in which now the width and
 * now the height bounds the face. The tests after it mainly compare layouts of one window that
 * differ in the height of a single part.
 */
import { compassLayout, type Box, type CompassParts, type CompassWindow } from './compassLayout';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const bottomOf = (b: Box) => b.top + b.height;
const centreY = (b: Box) => b.top + b.height / 2;

type Case = [string, CompassWindow, CompassParts];

/**
 * The first case is bounded by height: 256 units are left between the parts, so the side is 256 /
 * 1.05 ≈ 243.8, below 90% of 360. The second is bounded by width, at 412 * 0.9 = 370.8.
 */
const cases: Case[] = [
  [
    'a small phone in the browser, verdict and readings shown',
    { width: 360, height: 640, insets: noInsets },
    { verdict: 84, footer: 130, banner: 0 },
  ],
  [
    'a tall phone in the browser',
    { width: 412, height: 915, insets: noInsets },
    { verdict: 84, footer: 130, banner: 0 },
  ],
  [
    'Android with a status bar, a gesture bar and a banner',
    { width: 360, height: 640, insets: { top: 24, right: 0, bottom: 16, left: 0 } },
    { verdict: 0, footer: 40, banner: 70 },
  ],
  [
    'a small phone with large text, its person row wrapped onto two lines',
    { width: 360, height: 640, insets: noInsets },
    { personRow: 74, verdict: 100, footer: 90, banner: 0 },
  ],
  [
    'a tablet with a notch at the side',
    { width: 800, height: 1280, insets: { top: 0, right: 0, bottom: 0, left: 44 } },
    { verdict: 84, footer: 40, banner: 0 },
  ],
];

describe.each(cases)('%s', (_, window, parts) => {
  const layout = compassLayout(window, parts);
  const { face, pointer, footer, bottomBar, personRow, verdict, header } = layout;

  it('stacks header, person row and verdict box above the face, footer and bottom bar below it', () => {
    // Without a verdict the person row is the lowest box above the face. The empty verdict box
    // still has a top one gap below that row, so measuring from it would count the gap twice.
    const above = parts.verdict > 0 ? verdict : personRow;
    expect(verdict.top).toBeGreaterThan(bottomOf(personRow));
    expect(personRow.top).toBeGreaterThanOrEqual(bottomOf(header));
    expect(face.top).toBeGreaterThan(bottomOf(above));
    expect(pointer.top).toBeGreaterThan(bottomOf(above));
    expect(bottomOf(face)).toBeLessThan(footer.top);
    expect(bottomOf(footer)).toBeLessThanOrEqual(bottomBar.top);
    // The banner's strip lies inside the bottom inset, so both come off the window's height: 640 -
    // 16 - 70 = 554 in the Android case.
    expect(bottomOf(bottomBar)).toBe(window.height - window.insets.bottom - parts.banner);
    expect(header.top).toBe(window.insets.top);
  });

  // With the tablet's left inset of 44 the safe width is 756, so the face's centre belongs at 44 +
  // 378 = 422, not at the window's middle of 400.
  it('centres the face across the safe area, no wider than 90% of it, with the pointer on its axis', () => {
    const width = window.width - window.insets.left - window.insets.right;
    expect(face.width).toBe(face.height);
    expect(face.width).toBeLessThanOrEqual(width * 0.9 + 1e-9);
    expect(face.left + face.width / 2).toBeCloseTo(window.insets.left + width / 2, 9);
    expect(pointer).toMatchObject({ left: face.left, width: face.width, height: face.height });
    expect(pointer.top).toBeLessThan(face.top);
  });

  // Both spaces hold one gap of 8 plus half of any slack, hence the 16 taken off their sum below.
  // The space above is measured from the pointer, since its lift is part of the room. At least one
  // of the two slacks, in width or in height, must then be zero.
  it('gives the face all the room between the parts, in the middle of it', () => {
    const above = bottomOf(parts.verdict > 0 ? verdict : personRow);
    const spaceAbove = pointer.top - above;
    const spaceBelow = footer.top - bottomOf(face);
    expect(spaceAbove).toBeCloseTo(spaceBelow, 9);
    const width = window.width - window.insets.left - window.insets.right;
    // Either the width or the height bounds the face.
    expect(Math.min(width * 0.9 - face.width, spaceAbove + spaceBelow - 16)).toBeCloseTo(0, 9);
  });
});

it('keeps no strip for a banner that is not shown, and the face grows into it', () => {
  const window = { width: 360, height: 640, insets: noInsets };
  const withBanner = compassLayout(window, { verdict: 84, footer: 130, banner: 70 });
  const without = compassLayout(window, { verdict: 84, footer: 130, banner: 0 });
  expect(without.banner).toBeUndefined();
  expect(withBanner.banner).toEqual({ top: 570, left: 0, width: 360, height: 70 });
  expect(bottomOf(without.bottomBar)).toBe(640);
  expect(without.face.width).toBeGreaterThan(withBanner.face.width);
});

// Losing the box frees its 84 units and one gap, so the room grows from 256 to 348. The face then
// reaches its width limit of 324 instead of 243.8, and its centre rises from about 322 to 278.
it('moves the face up and grows it when the verdict box goes, keeping it centred in its room', () => {
  const window = { width: 360, height: 640, insets: noInsets };
  const judged = compassLayout(window, { verdict: 84, footer: 130, banner: 0 });
  const plain = compassLayout(window, { verdict: 0, footer: 130, banner: 0 });
  expect(plain.verdict.height).toBe(0);
  expect(plain.face.width).toBeGreaterThan(judged.face.width);
  expect(centreY(plain.face)).toBeLessThan(centreY(judged.face));
});

// Footers of 0 and 34 both take the reserve of 56, so their faces are equal. One of 90 takes 34
// more; the face is bounded by width here, so it keeps its size and rises by half of that, 17.
it('keeps the mountain line’s room for a footer not yet measured, so the face stays put when it is', () => {
  const window = { width: 412, height: 915, insets: noInsets };
  const unmeasured = compassLayout(window, { verdict: 0, footer: 0, banner: 0 });
  const lineOnly = compassLayout(window, { verdict: 0, footer: 34, banner: 0 });
  const withNotice = compassLayout(window, { verdict: 0, footer: 90, banner: 0 });
  expect(lineOnly.face).toEqual(unmeasured.face);
  expect(withNotice.face.top).toBeLessThan(unmeasured.face.top);
});

// A height of 0 counts as one line, because the row is never lower than 30. A row of 74 takes 44
// units from the room, which shrinks the face from about 243.8 to 201.9.
it('moves the verdict box and the face down by what a wrapped person row adds, and keeps a row never measured one line high', () => {
  const window = { width: 360, height: 640, insets: noInsets };
  const oneLine = compassLayout(window, { verdict: 84, footer: 130, banner: 0 });
  const unmeasured = compassLayout(window, { personRow: 0, verdict: 84, footer: 130, banner: 0 });
  const wrapped = compassLayout(window, { personRow: 74, verdict: 84, footer: 130, banner: 0 });
  expect(unmeasured).toEqual(oneLine);
  expect(wrapped.personRow.height).toBe(74);
  expect(wrapped.verdict.top - oneLine.verdict.top).toBe(74 - 30);
  expect(wrapped.face.width).toBeLessThan(oneLine.face.width);
  expect(wrapped.face.top).toBeGreaterThan(bottomOf(wrapped.verdict));
});

// The room is negative here: the footer starts at 112, above the verdict's end at 180. The side
// falls back to its minimum, and the stacking checked for the cases above no longer holds.
it('keeps a face large enough to read where the window has no room for one', () => {
  const { face } = compassLayout(
    { width: 300, height: 300, insets: noInsets },
    { verdict: 84, footer: 130, banner: 0 },
  );
  expect(face.width).toBe(160);
});
