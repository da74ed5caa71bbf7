import { useState } from 'react';

import { solarYearOfDate } from '../../calendar/solarYear';

/** The solar year (from Lập Xuân) of the day the scene opened; it stays while the scene is open. */
export function useThisSolarYear(): number {
  const [year] = useState(() => solarYearOfDate(new Date()));
  return year;
}
