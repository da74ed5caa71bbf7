/**
 * A function that runs `run` once, `waitMs` after its latest call, with that
 * call's arguments; each call drops the run still pending from the one before.
 */
export function debounce<Args extends unknown[]>(
  run: (...args: Args) => unknown,
  waitMs: number,
): (...args: Args) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      run(...args);
    }, waitMs);
  };
}
