import { onLeaveForeground } from '../platform/appState';
import { keyValueStorage } from '../platform/storage';
import { personCode } from '../platform/personCode';
import { showWhenHostIsUp } from '../utils/heldNotices';
import { showMessageError } from '../utils/notices';
import { firstAnswer } from './firstAnswer';
import type { PersistenceOptions } from './persistence';

// Long enough to read a notice about the person's own data.
const NOTICE_DURATION_MS = 4000;

/**
 * The saving of the app's one store: the platform's storage, its foreground
 * changes and its notices. The saved data is read once the compass has
 * answered, so that reading it never holds the heading back; the code of a
 * restored person (the lunar calendar, the verdicts) is fetched with it.
 */
export const appPersistence: PersistenceOptions = Object.freeze({
  restoreAfter: (start: () => void) =>
    firstAnswer.whenAnswered(() => {
      // Without a network the parts that need it ask again when they are drawn.
      Promise.resolve(personCode()).catch(() => undefined);
      start();
    }),
  storage: keyValueStorage,
  onLeaveForeground,
  notify: (text: string) => showWhenHostIsUp(() => showMessageError(text, 'center', NOTICE_DURATION_MS)),
});
