import { useEffect, useRef, useState } from 'react';

import { useLiveHeadingInFront } from '../../navigation';
import { start as startMagneticField } from '../../platform/magneticField';
import { isLocked, useCompassReading } from '../../state';
import { calmField, nextInterference } from './magneticInterference';

/**
 * Whether the field around the phone is too far from the Earth's to trust the
 * heading. The field is watched, like the heading, while a scene that reads
 * the live heading is in front and the compass is not locked.
 */
export function useMagneticInterference(): boolean {
  const locked = useCompassReading(isLocked);
  const wanted = useLiveHeadingInFront();
  const rule = useRef(calmField);
  const [interfered, setInterfered] = useState(false);
  useEffect(() => {
    if (locked || !wanted) return;
    const watch = startMagneticField((microtesla) => {
      rule.current = nextInterference(rule.current, microtesla, Date.now());
      setInterfered(rule.current.interfered);
    });
    return () => {
      watch.stop();
      rule.current = calmField;
      setInterfered(false);
    };
  }, [locked, wanted]);
  return interfered;
}
