import type { MessageOptions } from 'react-native-flash-message';

// The notice library draws a centred notice 44 in from each side with 20 of
// padding, its icon (21 wide, with -6 and 9 of margin) beside a column of the
// texts that never shrinks: left alone, a long text runs out of the notice and
// is cut. The texts are given the width that is left.
const CENTRED_MARGIN = 44;
const PADDING = 20;
const ICON_ROOM = 21 - 6 + 9;

/** The notice's options with texts that wrap within a centred notice on a window of the given width. */
export function withWrappingTexts(options: MessageOptions, windowWidth: number): MessageOptions {
  if (options.position !== 'center') return options;
  const room = windowWidth - 2 * (CENTRED_MARGIN + PADDING) - (options.icon ? ICON_ROOM : 0);
  const wrapping = { maxWidth: Math.max(0, room) };
  return {
    ...options,
    titleStyle: [wrapping, options.titleStyle],
    textStyle: [wrapping, options.textStyle],
  };
}
