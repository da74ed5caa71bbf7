import { useSyncExternalStore } from 'react';

// The app opens on the compass, which reads the heading from the start.
const OPENS_IN_FRONT = true;
let inFront = OPENS_IN_FRONT;
const listeners = new Set<() => void>();

/**
 * Whether the scene in front reads the live heading (the compass, the floor
 * plan, the flying stars). The router sets it as scenes change; the heading's
 * and the field's sensors run only while it holds.
 */
export const liveHeadingScene = Object.freeze({
  isInFront: (): boolean => inFront,
  setInFront(readsHeading: boolean): void {
    if (readsHeading === inFront) return;
    inFront = readsHeading;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});

/** Whether the scene in front reads the live heading, kept current. */
export function useLiveHeadingInFront(): boolean {
  // A frame drawn before the app started (the web page's first frame) is the compass's.
  return useSyncExternalStore(liveHeadingScene.subscribe, liveHeadingScene.isInFront, () => OPENS_IN_FRONT);
}
