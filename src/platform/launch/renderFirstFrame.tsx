import { ServerContainer } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { FIRST_FRAME_RESULT, windowMetrics, type DrawnFirstFrame } from './firstFrame';

/** react-native-web's server rendering, which React Native's own types do not describe. */
type WebAppRegistry = {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

/**
 * Draws the registered app's first frame into text as react-native-web's
 * server rendering does, for the window and address of this page, and leaves
 * it on the page's global for the web build to write into the page it ships.
 */
export function publishFirstFrame(name: string): void {
  const { width, height } = Dimensions.get('window');
  const location: ComponentProps<typeof ServerContainer>['location'] = {
    pathname: window.location.pathname,
    search: '',
  };
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(name, {
    initialProps: { initialMetrics: windowMetrics({ width, height }) },
  });
  const markup = renderToString(<ServerContainer location={location}>{element}</ServerContainer>);
  const frame: DrawnFirstFrame = {
    markup,
    styleElement: renderToString(getStyleElement()),
    mark: { path: location.pathname, width, height },
  };
  (window as { [FIRST_FRAME_RESULT]?: DrawnFirstFrame })[FIRST_FRAME_RESULT] = frame;
}
