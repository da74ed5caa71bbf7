/** A rectangle of the screen, in layout units from its top left corner. */
export type Box = Readonly<{ top: number; left: number; width: number; height: number }>;

export type CompassWindow = Readonly<{
  width: number;
  height: number;
  /** The safe area's insets: what the status bar, a notch or the gesture bar take. */
  insets: Readonly<{ top: number; right: number; bottom: number; left: number }>;
}>;

export type CompassParts = Readonly<{
  /** Height of the person row as drawn, more than one line where it wraps; one line's while not measured. */
  personRow?: number;
  /** Height of the verdict box as drawn; 0 where there is none. */
  verdict: number;
  /** Height of what stands above the bottom bar: notices, the mountain line, the readings. */
  footer: number;
  /** Height kept at the bottom edge for a banner; 0 where none is shown. */
  banner: number;
}>;

export type CompassLayout = Readonly<{
  header: Box;
  personRow: Box;
  /** Where the verdict box stands, 0 high while there is none. */
  verdict: Box;
  /** The square face, centred in the room between the boxes above and the footer. */
  face: Box;
  /** The pointer's square: the face's, lifted so that its tip stands on the rim. */
  pointer: Box;
  footer: Box;
  bottomBar: Box;
  banner: Box | undefined;
}>;

export const HEADER_HEIGHT = 50;
export const PERSON_ROW_HEIGHT = 30;
export const BOTTOM_BAR_HEIGHT = 50;
/** The space between two parts stacked one above the other. */
export const GAP = 8;
const FACE_WIDTH_SHARE = 0.9;
/**
 * The least room kept for the footer: the mountain line with its faced division.
 * A footer not measured yet (the page's first frame) or holding no more takes
 * it, so that the face does not move when the footer is first measured.
 */
export const FOOTER_RESERVE = 56;
/** How far the pointer stands above the face, as a share of its side. */
export const POINTER_LIFT_SHARE = 0.05;
// Below this the face's labels cannot be read at all; the face then overlaps the footer rather than vanish.
const SMALLEST_FACE = 160;

const box = (top: number, left: number, width: number, height: number): Box =>
  Object.freeze({ top, left, width, height });

/**
 * Where each part of the compass screen lies: from the top the header, the
 * person row and the verdict box; from the bottom the banner's strip, the bottom
 * bar and the footer above it; the face takes the room left between the two,
 * and nothing but the pointer is laid over it.
 */
export function compassLayout(window: CompassWindow, parts: CompassParts): CompassLayout {
  const { insets } = window;
  const left = insets.left;
  const width = window.width - insets.left - insets.right;
  const bottom = window.height - insets.bottom;

  const header = box(insets.top, left, width, HEADER_HEIGHT);
  const rowHeight = Math.max(PERSON_ROW_HEIGHT, parts.personRow ?? 0);
  const personRow = box(header.top + HEADER_HEIGHT + GAP, left, width, rowHeight);
  const verdict = box(personRow.top + rowHeight + GAP, left, width, parts.verdict);
  const above = parts.verdict > 0 ? verdict.top + verdict.height : personRow.top + rowHeight;

  const banner = parts.banner > 0 ? box(bottom - parts.banner, left, width, parts.banner) : undefined;
  const bottomBar = box(bottom - parts.banner - BOTTOM_BAR_HEIGHT, left, width, BOTTOM_BAR_HEIGHT);
  const footerHeight = Math.max(FOOTER_RESERVE, parts.footer);
  const footer = box(bottomBar.top - GAP - footerHeight, left, width, footerHeight);

  // The pointer's lift is room the face gives up above it.
  const room = footer.top - GAP - above - GAP;
  const side = Math.max(SMALLEST_FACE, Math.min(width * FACE_WIDTH_SHARE, room / (1 + POINTER_LIFT_SHARE)));
  const lift = side * POINTER_LIFT_SHARE;
  const faceTop = above + GAP + lift + Math.max(0, (room - side * (1 + POINTER_LIFT_SHARE)) / 2);
  const faceLeft = left + (width - side) / 2;
  const face = box(faceTop, faceLeft, side, side);
  const pointer = box(faceTop - lift, faceLeft, side, side);

  return Object.freeze({ header, personRow, verdict, face, pointer, footer, bottomBar, banner });
}
