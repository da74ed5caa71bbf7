/** The Earth's field is about 25 to 65 µT everywhere; beyond this band something near the phone adds its own. */
export const EARTH_FIELD_MICROTESLA = Object.freeze({ min: 20, max: 70 });
/** Out of the band this long before the warning shows. */
export const INTERFERENCE_AFTER_MS = 1000;
/** Back in the band this long before it goes. */
export const CLEAR_AFTER_MS = 2000;

export type InterferenceState = Readonly<{
  interfered: boolean;
  /** Since when the field has been on the other side of the band from what `interfered` says. */
  changingSince: number | undefined;
}>;

export const calmField: InterferenceState = Object.freeze({ interfered: false, changingSince: undefined });

function isEarthLike(microtesla: number): boolean {
  return microtesla >= EARTH_FIELD_MICROTESLA.min && microtesla <= EARTH_FIELD_MICROTESLA.max;
}

/**
 * The interference warning after a field reading at `now` (ms): it comes once
 * the field has stayed out of the Earth's band for more than a second and goes
 * once it has stayed back in the band for two.
 */
export function nextInterference(state: InterferenceState, microtesla: number, now: number): InterferenceState {
  const pullsTowardsChange = state.interfered === isEarthLike(microtesla);
  if (!pullsTowardsChange) return state.changingSince === undefined ? state : { ...state, changingSince: undefined };
  const since = state.changingSince ?? now;
  const needed = state.interfered ? CLEAR_AFTER_MS : INTERFERENCE_AFTER_MS;
  const changed = state.interfered ? now - since >= needed : now - since > needed;
  if (changed) return { interfered: !state.interfered, changingSince: undefined };
  return since === state.changingSince ? state : { ...state, changingSince: since };
}
