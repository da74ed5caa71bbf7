import { useState } from 'react';

import { solarMonthOf, type SolarMonth } from '../../calendar/solarTerms';

/** The solar month (tháng tiết) of the day the scene opened; undefined for a day the calendar does not hold. */
export function useThisSolarMonth(): SolarMonth | undefined {
  const [month] = useState(() => {
    const today = new Date();
    return solarMonthOf(today.getFullYear(), today.getMonth() + 1, today.getDate());
  });
  return month;
}
