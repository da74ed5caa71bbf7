export { INT, jdn, jdAtVST, solarLongitude, dateOfDayNumber, daysInMonth } from './dayNumbers';
export { yearCodes } from './yearCodes';
export { dateText, dayMonthYearText, type DayMonthYear } from './dateText';
export { FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR, isCalendarYear, typedYear } from './yearRange';
export {
  firstCalendarDay,
  lastCalendarDay,
  decodeYearCode,
  lunarMonthsOfYear,
  findLunarDate,
  solarToLunar,
  type LunarDate,
} from './lunarCalendar';
export { stemNames, branchNames, weekdayNames, yearBranch, type BranchName } from './names';
export { LucThapHoaGiap, type SexagenaryRow, type ClashYear, type NguHanh } from './sexagenaryTable';
export {
  getInfo,
  canChiNames,
  findNapAm,
  convertDate,
  yearCanChi,
  napAmOfYear,
  lunarDateText,
  type BirthInfo,
  type CanChiNames,
} from './birthInfo';
export { lapXuanDay, countedBirthYear, type BirthYearCount } from './lapXuan';
export { solarYearOf, solarYearOfDate } from './solarYear';
export { SOLAR_TERMS, type SolarTerm } from './solarTermList';
export { solarTermDays, solarMonthOf, type CivilDay, type SolarMonth } from './solarTerms';
export { isSolarTermYear, isCivilDay } from './solarTerms';
export {
  dayStemIndex,
  dayBranchIndex,
  monthStemIndex,
  monthBranchIndex,
  yearStemIndex,
  yearBranchIndex,
  weekdayIndex,
} from './cycleIndexes';
