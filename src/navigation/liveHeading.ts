import { useSyncExternalStore } from 'react';

// The app opens on the compass, which reads the heading from the start.
let inFront = true;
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
  return useSyncExternalStore(liveHeadingScene.subscribe, liveHeadingScene.isInFront);
}
