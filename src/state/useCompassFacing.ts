import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  compassFacing,
  earlierReadings,
  earlierReadingsQuestion,
  type CompassFacing,
} from '../fengshui/compass/compassFacing';
import { compassReading } from './compassReading';
import { selectReadings } from './readings';

/**
 * Taking a facing from the compass for a plan or a chart: the locked heading,
 * today's readings or the sensor, each named; readings of an earlier day only
 * once the user has said yes to them. `onFacing` gets what was taken, `onNone`
 * is called when the compass has nothing. With `askAtStart`, a scene that
 * opens on the compass's facing asks about earlier readings at once.
 */
export function useCompassFacing(
  onFacing: (found: CompassFacing) => void,
  onNone: () => void,
  { askAtStart = false }: { askAtStart?: boolean } = {},
) {
  const readings = useSelector(selectReadings);
  const [offer, setOffer] = useState<CompassFacing | undefined>(() =>
    askAtStart ? earlierReadings(compassReading.get(), readings, Date.now()) : undefined,
  );

  const takeCurrent = useCallback(() => {
    const found = compassFacing(compassReading.get(), readings, Date.now());
    if (found === undefined) onNone();
    else onFacing(found);
  }, [readings, onFacing, onNone]);

  const take = useCallback(() => {
    const earlier = earlierReadings(compassReading.get(), readings, Date.now());
    setOffer(earlier);
    if (earlier === undefined) takeCurrent();
  }, [readings, takeCurrent]);

  const accept = useCallback(() => {
    setOffer(undefined);
    if (offer !== undefined) onFacing(offer);
  }, [offer, onFacing]);

  const decline = useCallback(() => {
    setOffer(undefined);
    takeCurrent();
  }, [takeCurrent]);

  return { take, accept, decline, question: offer && earlierReadingsQuestion(offer) };
}
