import { useEffect } from 'react';

import { useLiveHeadingInFront } from '../../navigation';
import { start as startHeading, type HeadingListener, type HeadingWatch } from '../../platform/heading';
import { compassReading, isLocked, useCompassReading } from '../../state';
import { firstAnswer } from '../../state/firstAnswer';

const intoCompassReading: HeadingListener = Object.freeze({
  onReading: (reading) => compassReading.report(reading),
  onUnavailable: () => compassReading.markUnavailable(),
});

// The watch started before the compass was first drawn, until the screen takes it over.
let earlyWatch: HeadingWatch | undefined;

/**
 * Starts the heading source into the compass reading as the app loads, before
 * anything else: the heading that has come by the first frame is shown at once.
 * The compass screen takes the running watch over.
 */
export function startHeadingEarly(): void {
  earlyWatch ??= startHeading(intoCompassReading);
}

/**
 * Runs the heading source into the compass reading while a scene that reads
 * the live heading is in front and the compass is not locked: a lock, wherever
 * it comes from, stops the sensor, and so does a scene without the heading laid
 * over the compass, the last reading staying as it was. Leaving the screen
 * resets the reading.
 */
export function useHeadingSource(): void {
  const locked = useCompassReading(isLocked);
  const wanted = useLiveHeadingInFront();
  useEffect(() => {
    const started = earlyWatch;
    earlyWatch = undefined;
    if (locked || !wanted) {
      started?.stop();
      return;
    }
    const watch = started ?? startHeading(intoCompassReading);
    return () => watch.stop();
  }, [locked, wanted]);
  useEffect(() => {
    // The compass is on screen: the heading it shows now, or the next one, is its first answer.
    firstAnswer.compassShown();
    return () => compassReading.reset();
  }, []);
}
