import { Dimensions } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { NoticeHostProps, ShowNotice } from './types';
import { withWrappingTexts } from './wrappingTexts';

export type { MessageOptions, MessageType, NoticeHostProps, Position, ShowNotice } from './types';

/** Shows a notice at once through the host, which is on screen from the app's start. */
export const showNotice: ShowNotice = (options) =>
  showMessage(withWrappingTexts(options, Dimensions.get('window').width));

/** The flash-notice host above everything. */
export function NoticeHost({ onShown }: NoticeHostProps) {
  // The safe-area provider may draw its children after the first frame: the host itself says when it is there.
  const onHost = (host: FlashMessage | null) => {
    if (host) onShown();
  };
  return <FlashMessage position="top" ref={onHost} />;
}
