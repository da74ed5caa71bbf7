export { INT, jdn, jdAtVST, solarLongitude } from './dayNumbers';
export { yearCodes } from './yearCodes';
export {
  firstCalendarDay,
  lastCalendarDay,
  decodeYearCode,
  lunarMonthsOfYear,
  findLunarDate,
  solarToLunar,
  type LunarDate,
} from './lunarCalendar';
