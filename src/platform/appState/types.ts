/** Calls the listener each time the app leaves the foreground; returns the call that stops listening. */
export type OnLeaveForeground = (listener: () => void) => () => void;

/** Calls the listener each time the app comes back to the foreground; returns the call that stops listening. */
export type OnReturnToForeground = (listener: () => void) => () => void;
