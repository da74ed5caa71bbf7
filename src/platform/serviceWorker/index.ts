import type { WatchForUpdates } from './types';

export type { ApplyUpdate } from './types';

// An installed Android app updates through its store: there is nothing to watch.
export const watchForUpdates: WatchForUpdates = () => {};
