import type { HasArrowKeys, WatchArrowKeys } from './types';

export type { ArrowPress, HasArrowKeys, WatchArrowKeys } from './types';

// A phone has no arrow keys; the face is turned by touch.
export const hasArrowKeys: HasArrowKeys = () => false;
export const watchArrowKeys: WatchArrowKeys = () => () => {};
