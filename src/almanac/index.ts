export {
  TRUC_NAMES,
  SPIRITS,
  MANSION_NAMES,
  BAD_DAY_NAMES,
  type TrucName,
  type MansionName,
  type BadDayName,
  type Spirit,
} from './names';
export { HOUR_PERIODS, hourCanChi, type HourPeriod } from './hours';
export {
  branchesClash,
  isBranchName,
  opposingBranch,
  splitCanChi,
  thienKhacDiaXung,
  yearsOfBranch,
  type StemName,
} from './clashes';
export { dayAlmanac, type DayAlmanac } from './dayAlmanac';
export { type SolarTermOfDay } from './solarTermOfDay';
export { PURPOSES, PURPOSE_TRUC, isPurpose, type Purpose } from './purposes';
export { goodDays, judgeDay, purposesOfDay, MAX_RANGE_DAYS, type GoodDay, type PurposeJudgement } from './goodDays';
