import { eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import type { OnLeaveForeground } from '../../platform/appState';
import type { KeyValueStorage } from '../../platform/storage';
import type { RootState } from '../store';
import { payloadText, readPayload, SAVED_DATA_KEY, UNREADABLE_DATA_KEY } from './payload';
import { persistedSlices, type PersistedSlice } from './persistedSlices';

export const UNREADABLE_NOTICE = 'Không đọc được dữ liệu đã lưu';
export const WRITE_FAILED_NOTICE =
  'Không lưu được dữ liệu vào máy: thay đổi vừa rồi có thể mất khi đóng ứng dụng. Hãy giải phóng bớt bộ nhớ rồi thử lại.';

/** Changes are written at most once in this time, and at once when the app leaves the foreground. */
export const SAVE_DELAY_MS = 500;

/** What the saving needs from the platform. */
export type PersistenceOptions = {
  storage: KeyValueStorage;
  onLeaveForeground: OnLeaveForeground;
  notify(text: string): void;
  /** Calls `start` when the saved data may be read: the saving starts then; at once unless given. */
  restoreAfter?: (start: () => void) => void;
  /** The parts of the state that are saved; all of them unless a test says otherwise. */
  slices?: Readonly<Record<string, PersistedSlice<unknown>>>;
};

const LEFT_FOREGROUND = 'left foreground';

function leavingChannel(onLeaveForeground: OnLeaveForeground): EventChannel<string> {
  return eventChannel((emit) => onLeaveForeground(() => emit(LEFT_FOREGROUND)));
}

// A part whose reading fails is left out rather than stopping every save.
function selected(slice: PersistedSlice<unknown>, state: RootState): unknown {
  try {
    return slice.select(state);
  } catch {
    return undefined;
  }
}

function currentPayload(state: RootState, slices: Readonly<Record<string, PersistedSlice<unknown>>>): string {
  const values = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, selected(slice, state)]));
  return payloadText(values);
}

/** The effect that reads the payload the state would be saved as now. */
function payloadNowOf(slices: Readonly<Record<string, PersistedSlice<unknown>>>) {
  return select((state: RootState) => currentPayload(state, slices));
}

function* restoreSaved({ storage, notify, slices = persistedSlices }: PersistenceOptions): Generator {
  let text: string | null;
  try {
    text = (yield call([storage, storage.getItem], SAVED_DATA_KEY)) as string | null;
  } catch {
    yield call(notify, UNREADABLE_NOTICE);
    return;
  }
  const outcome = readPayload(text, slices);
  if (outcome.kind === 'nothing') return;
  if (outcome.kind === 'unreadable' || outcome.dropped.length > 0) {
    try {
      yield call([storage, storage.setItem], UNREADABLE_DATA_KEY, text as string);
    } catch {
      // The text stays under its own key until the next save replaces it.
    }
    yield call(notify, UNREADABLE_NOTICE);
  }
  if (outcome.kind !== 'restored') return;
  for (const [key, value] of Object.entries(outcome.values)) {
    const slice = slices[key] as PersistedSlice<unknown>;
    try {
      yield put(slice.restore(value));
    } catch {
      // One part that cannot be put back leaves the others restored and the saving running.
    }
  }
}

function* saveChanges(
  { storage, onLeaveForeground, notify, slices = persistedSlices }: PersistenceOptions,
  changedBeforeRestore: boolean,
): Generator {
  const leaving = (yield call(leavingChannel, onLeaveForeground)) as EventChannel<string>;
  const payloadNow = payloadNowOf(slices);
  // What was just restored counts as saved; a household that fell back to the defaults is written on its first change.
  // Changes made while the restore was put off were never written: they are written at once.
  let saved = changedBeforeRestore ? undefined : ((yield payloadNow) as string);
  let failing = false;
  try {
    while (true) {
      let text = (yield payloadNow) as string;
      if (text === saved) {
        yield race([take('*'), take(leaving)]);
        continue;
      }
      yield race([delay(SAVE_DELAY_MS), take(leaving)]);
      text = (yield payloadNow) as string;
      try {
        yield call([storage, storage.setItem], SAVED_DATA_KEY, text);
        saved = text;
        failing = false;
      } catch {
        // The data stays in memory and the next change, or leaving the foreground, tries again;
        // the notice shows once until a write succeeds.
        if (!failing) yield call(notify, WRITE_FAILED_NOTICE);
        failing = true;
        yield race([take('*'), take(leaving)]);
      }
    }
  } finally {
    leaving.close();
  }
}

/**
 * Restores the saved data once, then writes every change of it, debounced.
 * `stateAtStart` is the state the store began with: what changed since, before
 * this task started, is written even though the restore finds nothing to put back.
 */
export function* persistenceTask(options: PersistenceOptions, stateAtStart?: RootState): Generator {
  const slices = options.slices ?? persistedSlices;
  const atStart = stateAtStart ? currentPayload(stateAtStart, slices) : ((yield payloadNowOf(slices)) as string);
  const changedBeforeRestore = ((yield payloadNowOf(slices)) as string) !== atStart;
  yield call(restoreSaved, options);
  yield call(saveChanges, options, changedBeforeRestore);
}
