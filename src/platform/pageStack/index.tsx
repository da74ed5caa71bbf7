import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { stackLayout } from './stackLayout';
import type { PageStackProps } from './types';

export type { PageStackProps, StackedPage } from './types';

/** A keyboard stop taken from a hidden page, with the tab index to give back when it is shown. */
type TakenStop = readonly [element: HTMLElement, tabIndex: number];

/**
 * Takes the keyboard stops of a hidden page away. The browser has no cheap way
 * to keep a whole subtree out of the tab order: `inert`, `visibility` and
 * `pointer-events` restyle every element under it, which costs more than a turn
 * of the page may take.
 */
function takeTabStops(page: HTMLElement): TakenStop[] {
  const taken: TakenStop[] = [];
  for (const element of page.querySelectorAll<HTMLElement>('[tabindex]')) {
    if (element.tabIndex < 0) continue;
    taken.push([element, element.tabIndex]);
    element.tabIndex = -1;
  }
  return taken;
}

/** Runs `work` once the page is idle, where the browser can say when that is; returns the way to call it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(work);
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

function StackPage({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // On the web a view's ref is its element.
  const page = useRef<View & HTMLElement>(null);
  const taken = useRef<readonly TakenStop[]>([]);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return undefined;
    if (!hidden) {
      drawn.current = true;
      for (const [stop, tabIndex] of taken.current) stop.tabIndex = tabIndex;
      taken.current = [];
      return undefined;
    }
    if (document.activeElement instanceof HTMLElement && element.contains(document.activeElement)) {
      document.activeElement.blur();
    }
    const take = () => {
      taken.current = takeTabStops(element);
    };
    // A page drawn hidden gives its stops up at once. One that was shown is
    // already out of sight and out of the screen reader's reach: it gives them
    // up once the turn is drawn, and the page shown in its place gives back only
    // the stops it keeps a list of.
    if (!drawn.current) {
      drawn.current = true;
      take();
      return undefined;
    }
    return whenIdle(take);
  }, [hidden]);
  // A hidden page lies under the shown one, which takes every touch in the
  // stack; pointer-events would restyle the whole page at every turn.
  return (
    <View ref={page} style={[stackLayout.page, hidden ? stackLayout.hidden : stackLayout.shown]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

/**
 * Pages drawn on each other in one place, one of them shown. The others stay
 * laid out under it, out of sight and out of reach of touch, the screen reader
 * and the keyboard, so that showing one of them lays nothing out again.
 */
export function PageStack({ pages, shown }: PageStackProps) {
  return (
    <View style={stackLayout.stack}>
      {pages.map(({ key, content }) => (
        <StackPage key={key} hidden={key !== shown}>
          {content}
        </StackPage>
      ))}
    </View>
  );
}
