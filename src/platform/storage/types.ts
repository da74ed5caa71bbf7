/** The app's key-value store of texts: AsyncStorage on Android, the page's local storage on the web. */
export interface KeyValueStorage {
  /** The text under the key, or null when nothing is stored there; rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the text could not be written (store full, storage switched off). */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key's text, if any; rejects when the store cannot be written. */
  removeItem(key: string): Promise<void>;
}
