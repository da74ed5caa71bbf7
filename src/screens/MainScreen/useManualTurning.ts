import { useEffect, useState } from 'react';

import { hasSensorHeading, useCompassReading } from '../../state';

/** How long the compass waits for a sensor before it offers turning by hand. */
export const NO_HEADING_WAIT_MS = 3000;

// While the wait lasts the reading does not matter: the first heading then draws nothing of the screen.
const stillWaiting = () => true;

/**
 * Whether the face is turned by hand: no sensor heading has come in the first
 * three seconds of the screen, and none since. The first one takes over.
 */
export function useManualTurning(): boolean {
  const [waited, setWaited] = useState(false);
  const sensed = useCompassReading(waited ? hasSensorHeading : stillWaiting);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), NO_HEADING_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return waited && !sensed;
}
