import { useEffect, useSyncExternalStore } from 'react';

/** Code fetched on first demand: its loader and a hook that draws again once it has come. */
export type CodeLoadedLater<Code> = {
  /** Fetches the code, once; a fetch that failed is tried again by the next call. */
  load(): Promise<Code>;
  /** The code at once once it has come, else the fetch of it. */
  now(): Code | Promise<Code>;
  /** The code once fetched, undefined until then; a component asking for it starts the fetch. */
  useCode(): Code | undefined;
};

export function codeLoadedLater<Code>(fetchCode: () => Promise<Code>): CodeLoadedLater<Code> {
  let code: Code | undefined;
  let fetching: Promise<Code> | undefined;
  const listeners = new Set<() => void>();

  function load(): Promise<Code> {
    fetching ??= fetchCode().then(
      (fetched) => {
        code = fetched;
        for (const listener of listeners) listener();
        return fetched;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  const current = () => code;

  function useCode(): Code | undefined {
    const known = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      // Without a network the part stays undrawn; the next component that asks fetches again.
      if (known === undefined) load().catch(() => undefined);
    }, [known]);
    return known;
  }

  return { load, now: () => code ?? load(), useCode };
}
