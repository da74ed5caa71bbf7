// Browsers: the page's local storage.
export { browserStorage as keyValueStorage } from './browserStorage';
export type { KeyValueStorage } from './types';
