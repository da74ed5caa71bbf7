import type { KeyValueStorage } from './types';

/**
 * The page's local storage, under the same keys as AsyncStorage's web build
 * keeps them, so that data saved by earlier versions reads the same. A storage
 * that is switched off or full throws: that becomes a rejected promise.
 */
function inLocalStorage<T>(use: (storage: Storage) => T): Promise<T> {
  return new Promise((resolve) => resolve(use(window.localStorage)));
}

export const browserStorage: KeyValueStorage = Object.freeze({
  getItem: (key: string) => inLocalStorage((storage) => storage.getItem(key)),
  setItem: (key: string, value: string) => inLocalStorage((storage) => storage.setItem(key, value)),
  removeItem: (key: string) => inLocalStorage((storage) => storage.removeItem(key)),
});
