import type { PersistedSlice } from './persistedSlices';
import { isRecord } from '../../utils/isRecord';

/** The one key the app saves its data under. */
export const SAVED_DATA_KEY = 'zorvekalin.household.v1';
/** Where stored data that could not be read is kept, so that nothing of it is lost. */
export const UNREADABLE_DATA_KEY = 'zorvekalin.household.unreadable';
export const PAYLOAD_VERSION = 1;

type SliceRules = Readonly<Record<string, Pick<PersistedSlice<unknown>, 'essential' | 'validate'>>>;

/** What came of reading the stored text. */
export type ReadOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'unreadable' }
  /** `dropped` names the parts that failed their check and were left at their defaults. */
  | {
      readonly kind: 'restored';
      readonly values: Readonly<Record<string, unknown>>;
      readonly dropped: readonly string[];
    };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A check that fails outright counts as a value that fails the check.
function checked(validate: (raw: unknown) => unknown, raw: unknown): unknown {
  try {
    return validate(raw);
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored payload: another version, text that is no payload, or an
 * essential part that fails its check makes it unreadable; any other part that
 * fails is dropped alone. A part the payload lacks (saved before that part was
 * saved at all) is simply not restored.
 */
export function readPayload(text: string | null, slices: SliceRules): ReadOutcome {
  if (text === null) return { kind: 'nothing' };
  const raw = parsed(text);
  if (!isRecord(raw) || raw.version !== PAYLOAD_VERSION) return { kind: 'unreadable' };
  const values: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, slice] of Object.entries(slices)) {
    if (raw[key] === undefined) {
      if (slice.essential) return { kind: 'unreadable' };
      continue;
    }
    const value = checked(slice.validate, raw[key]);
    if (value !== undefined) values[key] = value;
    else if (slice.essential) return { kind: 'unreadable' };
    else dropped.push(key);
  }
  return { kind: 'restored', values, dropped };
}

/** The payload text for the values of every part, with its version. */
export function payloadText(values: Readonly<Record<string, unknown>>): string {
  return JSON.stringify({ version: PAYLOAD_VERSION, ...values });
}
