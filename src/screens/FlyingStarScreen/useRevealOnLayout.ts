import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

/**
 * The scroll that shows a part of `height` at `top` of a column's content, the
 * column scrolled to `offset` and showing `shown` of it: none when the part is
 * in view; else its foot to the column's foot, or its top to the top where it
 * is taller than the column.
 */
export function revealOffset(top: number, height: number, offset: number, shown: number): number {
  if (top >= offset && top + height <= offset + shown) return offset;
  return Math.max(0, Math.min(top, top + height - shown));
}

/** Brings a part of a scrolling column into view once it is laid out, when asked to. */
export function useRevealOnLayout() {
  const scrollRef = useRef<ScrollView>(null);
  const partRef = useRef<View>(null);
  const asked = useRef(false);

  const reveal = useCallback(() => {
    asked.current = true;
  }, []);

  const onPartLayout = useCallback((event: LayoutChangeEvent) => {
    if (!asked.current) return;
    asked.current = false;
    const { y: top, height } = event.nativeEvent.layout;
    const column = scrollRef.current;
    column?.getNativeScrollRef()?.measureInWindow((_cx, columnTop, _cw, shown) => {
      partRef.current?.measureInWindow((_px, partTop) => {
        // How far the column is scrolled: the part's place in the content less its place in the window.
        const offset = top - (partTop - columnTop);
        const wanted = revealOffset(top, height, offset, shown);
        if (wanted !== offset) column.scrollTo({ y: wanted, animated: true });
      });
    });
  }, []);

  return { scrollRef, partRef, reveal, onPartLayout };
}
