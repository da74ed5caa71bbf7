import { View } from 'react-native';

import { stackLayout } from './stackLayout';
import type { PageStackProps } from './types';

export type { PageStackProps, StackedPage } from './types';

/**
 * Pages drawn on each other in one place, one of them shown. The others stay
 * laid out under it, out of sight and out of reach of touch and of the screen
 * reader, so that showing one of them lays nothing out again.
 */
export function PageStack({ pages, shown }: PageStackProps) {
  return (
    <View style={stackLayout.stack}>
      {pages.map(({ key, content }) => {
        const hidden = key !== shown;
        return (
          <View
            key={key}
            style={[stackLayout.page, hidden ? stackLayout.hidden : stackLayout.shown]}
            aria-hidden={hidden}
            pointerEvents={hidden ? 'none' : 'auto'}
          >
            {content}
          </View>
        );
      })}
    </View>
  );
}
