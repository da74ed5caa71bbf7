export {
  PAYLOAD_VERSION,
  payloadText,
  readPayload,
  SAVED_DATA_KEY,
  UNREADABLE_DATA_KEY,
  type ReadOutcome,
} from './payload';
export { persistedSlices, type PersistedSlice } from './persistedSlices';
export {
  persistenceTask,
  SAVE_DELAY_MS,
  UNREADABLE_NOTICE,
  WRITE_FAILED_NOTICE,
  type PersistenceOptions,
} from './persistenceTask';
