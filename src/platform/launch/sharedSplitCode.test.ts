/*
 * Checks both halves of the shared-code arrangement: the address written into a page's meta
 * element is read back from it, and a wrapped loader ties each split file to the shared file. The
 * first half uses a page faked from markup. The second uses a loader whose promises the test
 * settles by hand, so the order in which the two files arrive can be chosen.
 */
import { sharedSplitCodeAddress, sharedSplitCodeMeta, withSharedCode } from './sharedSplitCode';

/** A page holding only the given head markup, its meta elements found by name as a browser finds them. */
function pageWith(markup: string): Pick<Document, 'querySelector'> {
  const metas = [...markup.matchAll(/<meta name="([^"]*)" content="([^"]*)" \/>/g)];
  return {
    querySelector: (selector: string) => {
      // Compares the whole selector text, so the reader has to ask with exactly this quoting.
      const found = metas.find(([, name]) => selector === `meta[name="${name}"]`);
      return found ? ({ getAttribute: (key: string) => (key === 'content' ? found[2] : null) } as Element) : null;
    },
  };
}

describe('sharedSplitCodeAddress', () => {
  it.each([
    [
      'the mark the build writes',
      sharedSplitCodeMeta('/_expo/static/js/web/__common-1a2b.js'),
      '/_expo/static/js/web/__common-1a2b.js',
    ],
    ['no mark (a plain export, the development server)', '<meta name="theme-color" content="#fe1d3d" />', undefined],
    ['a mark with an empty address', '<meta name="shared-split-code" content="" />', undefined],
  ])('reads %s', (_case, head, address) => {
    // The empty address comes back as undefined rather than as an empty string, so a caller can
    // test the result for truth.
    expect(sharedSplitCodeAddress(pageWith(head))).toBe(address);
  });
});

describe('withSharedCode', () => {
  /** A loader whose loads end when the test says, keeping each address it was asked for, as the app's loader does. */
  function heldLoader() {
    const fetched: string[] = [];
    const settlers = new Map<string, (error?: Error) => void>();
    const loads = new Map<string, Promise<void>>();
    const load = (address: string): Promise<void> => {
      // A known address gets its first promise back and is not recorded again, which lets the test
      // count real fetches.
      const known = loads.get(address);
      if (known) return known;
      fetched.push(address);
      const promise = new Promise<void>((resolve, reject) => {
        // The promise's own settling functions are kept under the address, so settle can end the
        // load later, with an error or without.
        settlers.set(address, (error) => (error ? reject(error) : resolve()));
      });
      loads.set(address, promise);
      return promise;
    };
    const settle = (address: string, error?: Error) => settlers.get(address)?.(error);
    return { load, fetched, settle };
  }

  it('fetches the shared file with the first split file, once, and a split file is loaded only with it', async () => {
    const { load, fetched, settle } = heldLoader();
    const loadSplit = withSharedCode(load, '/common.js');
    let sceneLoaded = false;
    const scene = loadSplit('/scene.js').then(() => {
      sceneLoaded = true;
    });
    // Both loads start during the call itself, the shared one first; neither waits for the other.
    expect(fetched).toEqual(['/common.js', '/scene.js']);

    settle('/scene.js');
    // A timer turn runs after all pending promise callbacks, so a scene that wrongly counted as
    // loaded would show by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sceneLoaded).toBe(false);
    settle('/common.js');
    await scene;
    expect(sceneLoaded).toBe(true);

    const other = loadSplit('/other.js');
    settle('/other.js');
    await other;
    // The shared address was requested again for the second split file, but the loader answered
    // from its kept promise, so it appears once.
    expect(fetched).toEqual(['/common.js', '/scene.js', '/other.js']);
  });

  it('fails the split file when the shared file cannot be fetched', async () => {
    const { load, settle } = heldLoader();
    const scene = withSharedCode(load, '/common.js')('/scene.js');
    // The split file itself succeeds, so the rejection can come only from the shared file.
    settle('/scene.js');
    settle('/common.js', new Error('offline'));
    await expect(scene).rejects.toThrow('offline');
  });
});
