/**
 * The development notes kept off the in-app overlay. Redux Toolkit's own checks
 * note when walking the state took longer than their budget: a timing, not a
 * fault, which would otherwise cover the compass on a slow development build.
 */
export const IGNORED_LOGS: readonly RegExp[] = Object.freeze([
  /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/,
]);
