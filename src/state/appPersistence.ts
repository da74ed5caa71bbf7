import { onLeaveForeground } from '../platform/appState';
import { keyValueStorage } from '../platform/storage';
import { showWhenHostIsUp } from '../utils/heldNotices';
import { showMessageError } from '../utils/notices';
import { firstAnswer } from './firstAnswer';
import type { PersistenceOptions } from './persistence';

// Long enough to read a notice about the person's own data.
const NOTICE_DURATION_MS = 4000;

/**
 * The saving of the app's one store: the platform's storage, its foreground
 * changes and its notices. The saved data is read once the compass has
 * answered, so that reading it never holds the heading back.
 */
export const appPersistence: PersistenceOptions = Object.freeze({
  restoreAfter: (start: () => void) => firstAnswer.whenAnswered(start),
  storage: keyValueStorage,
  onLeaveForeground,
  notify: (text: string) => showWhenHostIsUp(() => showMessageError(text, 'center', NOTICE_DURATION_MS)),
});
