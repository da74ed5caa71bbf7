import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { PlanPicture } from '../imagePicker/types';
import type { PlanStorage } from './types';

const DATABASE = 'zorvekalin.plan';
const KEY = 'plan';

/** What one IndexedDB record holds: the picture's bytes and its size, written in one transaction. */
type StoredPlan = { blob: Blob; width: number; height: number };

let store: UseStore | undefined;
// Opened at first use, so that loading the app opens no database.
function planStore(): UseStore {
  store ??= createStore(DATABASE, 'pictures');
  return store;
}

function isStoredPlan(value: unknown): value is StoredPlan {
  if (typeof value !== 'object' || value === null) return false;
  const { blob, width, height } = value as Partial<StoredPlan>;
  return typeof blob?.size === 'number' && blob.size > 0 && Number(width) > 0 && Number(height) > 0;
}

/** The plan kept in IndexedDB: a photo does not fit the browser's local storage. */
export const browserPlanStorage: PlanStorage = {
  async load() {
    try {
      const stored: unknown = await get(KEY, planStore());
      if (!isStoredPlan(stored)) return undefined;
      return { uri: URL.createObjectURL(stored.blob), width: stored.width, height: stored.height };
    } catch {
      return undefined;
    }
  },

  async save(picture: PlanPicture) {
    const blob = await (await fetch(picture.uri)).blob();
    const record: StoredPlan = { blob, width: picture.width, height: picture.height };
    await set(KEY, record, planStore());
    return picture;
  },

  async remove() {
    await del(KEY, planStore());
  },
};
