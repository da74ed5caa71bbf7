/**
 * The mark the web build leaves in a page whose root holds the compass's first
 * frame, drawn at build time: the address and the window size it was drawn for.
 * The page takes that frame over (hydrates it) only where both are the same;
 * elsewhere the app draws itself afresh over it.
 */
export type FirstFrameMark = Readonly<{ path: string; width: number; height: number }>;

/** The page's global that asks the app to draw its first frame into text rather than to start. */
export const FIRST_FRAME_REQUEST = '__renderFirstFrame__';

/** The page's global where the drawn frame is left for the build. */
export const FIRST_FRAME_RESULT = '__firstFrame__';

/** The first frame as text: the root's markup, the style element it needs, and its mark. */
export type DrawnFirstFrame = Readonly<{ markup: string; styleElement: string; mark: FirstFrameMark }>;

/** The id of the script element, of JSON type, that holds the mark. */
export const FIRST_FRAME_MARK_ID = 'first-frame';

/** The element the build writes into the page's head. */
export function firstFrameMarkElement(mark: FirstFrameMark): string {
  // A "<" in the JSON could end the script element early.
  const json = JSON.stringify(mark).replace(/</g, '\\u003c');
  return `<script id="${FIRST_FRAME_MARK_ID}" type="application/json">${json}</script>`;
}

function isMark(value: unknown): value is FirstFrameMark {
  if (typeof value !== 'object' || value === null) return false;
  const { path, width, height } = value as Record<string, unknown>;
  return typeof path === 'string' && typeof width === 'number' && typeof height === 'number';
}

/** The mark of the page, or undefined for a page without a first frame or with a broken mark. */
export function readFirstFrameMark(page: Pick<Document, 'getElementById'>): FirstFrameMark | undefined {
  const text = page.getElementById(FIRST_FRAME_MARK_ID)?.textContent;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isMark(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The safe-area metrics of a window of this size with no insets, which a browser page has. */
export function windowMetrics({ width, height }: { width: number; height: number }) {
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
