import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { stackLayout } from './stackLayout';
import type { PageStackProps } from './types';

export type { PageStackProps, StackedPage } from './types';

/** Where a hidden page keeps the keyboard stops it took away, to give them back when it is shown. */
const KEPT_TAB_INDEX = 'data-kept-tab-index';

/**
 * Takes the keyboard stops of a hidden page away, or gives them back. The
 * browser has no cheap way to keep a whole subtree out of the tab order:
 * `inert`, `visibility` and `pointer-events` restyle every element under it,
 * which costs more than a turn of the page may take.
 */
function keepOutOfTabOrder(page: HTMLElement, hidden: boolean): void {
  if (hidden) {
    for (const element of page.querySelectorAll<HTMLElement>('[tabindex]')) {
      if (element.tabIndex < 0) continue;
      element.setAttribute(KEPT_TAB_INDEX, String(element.tabIndex));
      element.tabIndex = -1;
    }
    if (document.activeElement instanceof HTMLElement && page.contains(document.activeElement)) {
      document.activeElement.blur();
    }
    return;
  }
  for (const element of page.querySelectorAll<HTMLElement>(`[${KEPT_TAB_INDEX}]`)) {
    element.tabIndex = Number(element.getAttribute(KEPT_TAB_INDEX));
    element.removeAttribute(KEPT_TAB_INDEX);
  }
}

function StackPage({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // On the web a view's ref is its element.
  const page = useRef<View & HTMLElement>(null);
  useLayoutEffect(() => {
    if (page.current) keepOutOfTabOrder(page.current, hidden);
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
