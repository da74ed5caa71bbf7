/** Replaces the running version with the one that is waiting. */
export type ApplyUpdate = () => void;

/** Starts the offline cache where the platform has one; `onUpdateReady` hears of a new version waiting. */
export type WatchForUpdates = (onUpdateReady: (apply: ApplyUpdate) => void) => void;
