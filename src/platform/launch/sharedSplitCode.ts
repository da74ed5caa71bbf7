/**
 * The web export puts the code that two or more split files share into a file
 * of its own, which the exported page fetches with its first scripts. The web
 * build takes that file out of the page's scripts and names it in this mark
 * instead: the page then fetches it together with the first split file it
 * needs, after the compass has started, and never before.
 */
export const SHARED_SPLIT_CODE_META = 'shared-split-code';

/** The mark the build writes in place of the shared file's script element. */
export function sharedSplitCodeMeta(address: string): string {
  return `<meta name="${SHARED_SPLIT_CODE_META}" content="${address}" />`;
}

/** The address of the shared file, where the page's mark names one. */
export function sharedSplitCodeAddress(page: Pick<Document, 'querySelector'>): string | undefined {
  return page.querySelector(`meta[name="${SHARED_SPLIT_CODE_META}"]`)?.getAttribute('content') || undefined;
}

/** Loads the split file at an address; the loader keeps each address it has loaded, so a second call costs nothing. */
export type SplitFileLoader = (address: string) => Promise<void>;

/**
 * A loader that loads the shared file beside every split file, and counts a
 * split file as loaded only once the shared file is too: a split file's code
 * may need the shared code as soon as it runs.
 */
export function withSharedCode(load: SplitFileLoader, sharedAddress: string): SplitFileLoader {
  return async (address) => {
    await Promise.all([load(sharedAddress), load(address)]);
  };
}
