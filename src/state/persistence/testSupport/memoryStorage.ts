import type { OnLeaveForeground } from '../../../platform/appState';
import type { KeyValueStorage } from '../../../platform/storage';

/** A key-value store in memory that records its writes and can be told to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: [key: string, value: string][] = [];
  const failures = { read: false, write: false };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (failures.read) throw new Error('storage cannot be read');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failures.write) throw new Error('storage is full');
      writes.push([key, value]);
      items.set(key, value);
    },
    removeItem: async (key) => {
      if (failures.write) throw new Error('storage is full');
      items.delete(key);
    },
  };
  return { storage, items, writes, failures };
}

/** A stand-in for the app's foreground changes: `leave()` sends the app to the background. */
export function foregroundSwitch() {
  const listeners = new Set<() => void>();
  const onLeaveForeground: OnLeaveForeground = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { onLeaveForeground, leave: () => listeners.forEach((listener) => listener()), listeners };
}
