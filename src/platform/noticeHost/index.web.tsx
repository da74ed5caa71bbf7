import { lazy, Suspense, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { showWhenHostIsUp } from '../../utils/heldNotices';
import type { NoticeHostProps, ShowNotice } from './types';
import { withWrappingTexts } from './wrappingTexts';

export type { MessageOptions, MessageType, NoticeHostProps, Position, ShowNotice } from './types';

type NoticeLibrary = typeof import('react-native-flash-message');

// The notice library is a file of its own, fetched once the compass has been drawn.
let library: NoticeLibrary | undefined;
const FlashMessage = lazy(async () => {
  library = await import('react-native-flash-message');
  return { default: library.default };
});

/** Shows a notice through the host; one asked for before the host is up waits for it. */
export const showNotice: ShowNotice = (options) =>
  showWhenHostIsUp(() => library?.showMessage(withWrappingTexts(options, Dimensions.get('window').width)));

/**
 * The flash-notice host above everything, mounted after the first frame: the
 * notices that come before it are held and shown as it comes up.
 */
export function NoticeHost({ onShown }: NoticeHostProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    // A timer set from a frame's callback runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWanted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!wanted) return null;
  const onHost = (host: InstanceType<NoticeLibrary['default']> | null) => {
    if (host) onShown();
  };
  return (
    <Suspense fallback={null}>
      <FlashMessage position="top" ref={onHost} />
    </Suspense>
  );
}
