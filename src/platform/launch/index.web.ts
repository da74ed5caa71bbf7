import { AppRegistry, Dimensions } from 'react-native';

import { FIRST_FRAME_REQUEST, readFirstFrameMark, windowMetrics, type FirstFrameMark } from './firstFrame';
import { sharedSplitCodeAddress, withSharedCode, type SplitFileLoader } from './sharedSplitCode';

// The loader of the split files that `import()` names: without it the first
// scene fetched after the compass fails to load. The development server's
// loader also needs its live-reload client set up first, as Expo's own entry
// does. Required rather than imported so that the type check stays out of
// Expo's own sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require/setup');
require('expo/src/async-require');
/* eslint-enable @typescript-eslint/no-require-imports */

// Where the web build has taken the split files' shared code out of the page,
// the loader of split files fetches it with the first of them.
const sharedCode = sharedSplitCodeAddress(document);
if (sharedCode) {
  const runtime = globalThis as unknown as Record<string, SplitFileLoader | string | undefined>;
  const loaderKey = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = runtime[loaderKey];
  if (typeof load === 'function') runtime[loaderKey] = withSharedCode(load, sharedCode);
}

/** The frame in the page was drawn for this address and this window: React can take it over as it is. */
function fitsThisPage(mark: FirstFrameMark | undefined): mark is FirstFrameMark {
  const { width, height } = Dimensions.get('window');
  return mark !== undefined && mark.path === window.location.pathname && mark.width === width && mark.height === height;
}

/**
 * A browser has no launcher: mount the registered component into the page.
 * Where the page holds the first frame the build drew for this address and
 * window, React takes it over (hydrates it); elsewhere the app draws itself
 * afresh over whatever the page shows. The web build opens the page once with
 * a request for that frame: then the app is drawn into text for the build.
 */
export function launchRegisteredApp(name: string): void {
  if ((window as { [FIRST_FRAME_REQUEST]?: unknown })[FIRST_FRAME_REQUEST]) {
    import('./renderFirstFrame')
      .then(({ publishFirstFrame }) => publishFirstFrame(name))
      .catch((error: unknown) => console.error(error));
    return;
  }
  const rootTag = document.getElementById('root');
  const mark = readFirstFrameMark(document);
  if (fitsThisPage(mark)) {
    AppRegistry.runApplication(name, { rootTag, hydrate: true, initialProps: { initialMetrics: windowMetrics(mark) } });
    return;
  }
  AppRegistry.runApplication(name, {
    rootTag,
    initialProps: { initialMetrics: windowMetrics(Dimensions.get('window')) },
  });
}
