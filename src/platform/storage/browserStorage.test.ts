// The browser's adapter, over a stand-in for the page's local storage.
import { browserStorage } from './browserStorage';

type Page = { localStorage: Storage };

/**
 * A missing key gives null rather than the Map's undefined, as local storage does.
 */
function mapStorage(): Partial<Storage> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * One object stands in as the window throughout; each test redefines its localStorage, which works
 * only because the property is configurable.
 */
const page = {} as Page;
beforeEach(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('keeps, gives back and removes texts under their keys', async () => {
  const storage = mapStorage();
  Object.defineProperty(page, 'localStorage', { configurable: true, get: () => storage });
  await browserStorage.setItem('k', 'một');
  await expect(browserStorage.getItem('k')).resolves.toBe('một');
  await browserStorage.removeItem('k');
  await expect(browserStorage.getItem('k')).resolves.toBeNull();
});

it.each([
  [
    'a full storage',
    () => ({
      ...mapStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }),
  ],
  [
    'storage switched off',
    () => {
      // Thrown by reading localStorage itself, before any method is reached, while the full
      // storage throws only in setItem.
      throw new Error('SecurityError');
    },
  ],
])('turns %s into a rejected promise, not a throw', async (_case, localStorage) => {
  // The row's function serves as the getter, so it runs inside the adapter's promise, where a
  // throw becomes a rejection.
  Object.defineProperty(page, 'localStorage', { configurable: true, get: localStorage });
  // A throw here would end the test at this line, before the promise is looked at.
  const written = browserStorage.setItem('k', 'v');
  await expect(written).rejects.toThrow(Error);
});
