import { persistenceTask } from './persistenceTask';

/** The saving's task: in the one Android bundle it is at hand from the start. */
export const loadPersistenceTask = (): Promise<typeof persistenceTask> => Promise.resolve(persistenceTask);
