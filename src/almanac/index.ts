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
export {
  buildingAge,
  buildingAgeYears,
  goodBuildingYears,
  HOANG_OC_STAGES,
  TAM_TAI_GROUPS,
  type BuildingAgeCheck,
  type HoangOc,
  type HoangOcStage,
  type KimLau,
  type YearCheck,
} from './buildingAge';
export { ageLenders, lenderBirthYears, OLDEST_LENDER_AGE, YOUNGEST_LENDER_AGE, type AgeLender } from './ageBorrowing';
export {
  buildingAgeSummary,
  clashLine,
  faultNames,
  KIM_LAU_NAMES,
  ruleVerdicts,
  type RuleVerdict,
} from './buildingAgeTexts';
