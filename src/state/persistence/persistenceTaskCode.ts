import type { persistenceTask } from './persistenceTask';

/**
 * The saving's task, fetched when the saving starts: in the browser it is a
 * file of its own, which the page loads after the compass has answered.
 */
export const loadPersistenceTask = (): Promise<typeof persistenceTask> =>
  import('./persistenceTask').then((code) => code.persistenceTask);
