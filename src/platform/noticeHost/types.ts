import type { MessageOptions } from 'react-native-flash-message';

export type { MessageOptions, MessageType, Position } from 'react-native-flash-message';

/** Shows a flash notice through the app's one notice host. */
export type ShowNotice = (options: MessageOptions) => void;

export type NoticeHostProps = {
  /** Called once the host is on screen and shows notices. */
  onShown: () => void;
};
