export {
  MAX_READINGS,
  readingRecorded,
  readingsCleared,
  readingsReducer,
  readingsRestored,
  validReadings,
  type Reading,
  type ReadingsState,
} from './readingsSlice';
export { selectReadings, selectReadingsSummary } from './selectors';
