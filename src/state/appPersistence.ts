import { onLeaveForeground } from '../platform/appState';
import { keyValueStorage } from '../platform/storage';
import { showWhenHostIsUp } from '../utils/heldNotices';
import { showMessageError } from '../utils/notices';
import type { PersistenceOptions } from './persistence';

// Long enough to read a notice about the person's own data.
const NOTICE_DURATION_MS = 4000;

/** The saving of the app's one store: the platform's storage, its foreground changes and its notices. */
export const appPersistence: PersistenceOptions = Object.freeze({
  storage: keyValueStorage,
  onLeaveForeground,
  notify: (text: string) => showWhenHostIsUp(() => showMessageError(text, 'center', NOTICE_DURATION_MS)),
});
