import type { WatchArrowKeys } from './types';

export type { ArrowPress, WatchArrowKeys } from './types';

// A phone has no arrow keys; the face is turned by touch.
export const watchArrowKeys: WatchArrowKeys = () => () => {};
