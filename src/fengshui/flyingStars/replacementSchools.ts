// The schools' names alone, in a module of their own: the saved settings are
// checked against them at start-up, before any chart is drawn.

/** The schools' two readings of when a house takes the replacement chart. */
export type ReplacementSchool = 'offCentre' | 'nearLine';

export const REPLACEMENT_SCHOOLS: Readonly<Record<ReplacementSchool, string>> = Object.freeze({
  offCentre: 'lệch quá 3° khỏi giữa sơn',
  nearLine: 'trong 3° quanh vạch chia sơn',
});
