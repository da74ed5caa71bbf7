import type { ArrowPress, HasArrowKeys, WatchArrowKeys } from './types';

export type { ArrowPress, HasArrowKeys, WatchArrowKeys } from './types';

// A browser may run where there is a keyboard.
export const hasArrowKeys: HasArrowKeys = true;

const DIRECTIONS: Readonly<Record<string, ArrowPress['direction']>> = Object.freeze({
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
});

/** Keys in a field the user types into belong to that field. */
function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const watchArrowKeys: WatchArrowKeys = (callback) => {
  if (typeof window === 'undefined') return () => {};
  const onKey = (event: KeyboardEvent) => {
    const direction = DIRECTIONS[event.key];
    if (direction === undefined || event.ctrlKey || event.altKey || event.metaKey || isTypingTarget(event.target))
      return;
    // The arrows would otherwise scroll the page.
    event.preventDefault();
    callback({ direction, withShift: event.shiftKey });
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
