import { useEffect } from 'react';

import { start as startHeading, type HeadingListener } from '../../platform/heading';
import { compassReading, isLocked, useCompassReading } from '../../state';

const intoCompassReading: HeadingListener = Object.freeze({
  onReading: (reading) => compassReading.report(reading),
  onUnavailable: () => compassReading.markUnavailable(),
});

/**
 * Runs the heading source into the compass reading while the screen is shown
 * and the compass is not locked: a lock, wherever it comes from, stops the
 * sensor. Leaving the screen resets the reading.
 */
export function useHeadingSource(): void {
  const locked = useCompassReading(isLocked);
  useEffect(() => {
    if (locked) return;
    const watch = startHeading(intoCompassReading);
    return () => watch.stop();
  }, [locked]);
  useEffect(() => () => compassReading.reset(), []);
}
