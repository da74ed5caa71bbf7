import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { NoticeHostProps, ShowNotice } from './types';

export type { MessageOptions, MessageType, NoticeHostProps, Position, ShowNotice } from './types';

/** Shows a notice at once through the host, which is on screen from the app's start. */
export const showNotice: ShowNotice = showMessage;

/** The flash-notice host above everything. */
export function NoticeHost({ onShown }: NoticeHostProps) {
  // The safe-area provider may draw its children after the first frame: the host itself says when it is there.
  const onHost = (host: FlashMessage | null) => {
    if (host) onShown();
  };
  return <FlashMessage position="top" ref={onHost} />;
}
