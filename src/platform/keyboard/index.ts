import type { ArrowPress, HasArrowKeys, WatchArrowKeys } from './types';

export type { ArrowPress, HasArrowKeys, WatchArrowKeys } from './types';

/**
 * A browser tells its pointers, not its keys: a page whose main pointer is a
 * finger and that has no mouse or trackpad (a phone, a tablet without its
 * keyboard) is taken to have no arrow keys; a mouse, a trackpad or no pointer
 * at all goes with a keyboard.
 */
export const hasArrowKeys: HasArrowKeys = () => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true;
  return !window.matchMedia('(pointer: coarse)').matches || window.matchMedia('(any-pointer: fine)').matches;
};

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
