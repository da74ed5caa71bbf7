export { convertDegree, type DirectionInfo } from './compass/convertDegree';
export { personalPalace } from './eightMansions/personalPalace';
export { checkCung } from './eightMansions/checkCung';
export type { DirectionVerdict } from './eightMansions/verdictTable';
export type { VerdictType, DuNienName, DuNienRecord } from './eightMansions/duNien';
export { DU_NIEN, isBadVerdict } from './eightMansions/duNien';
export {
  PALACES,
  PALACE_NAMES,
  palaceRecord,
  SECTOR_WIDTH,
  type Palace,
  type PalaceName,
  type PalaceRecord,
  type Element,
  type Polarity,
  type Menh,
  type TrigramLine,
} from './compass/palaces';
export {
  MOUNTAINS,
  MOUNTAIN_NAMES,
  MOUNTAIN_WIDTH,
  mountainOf,
  mountainNamed,
  normalizeDegrees,
  angularDistance,
  type Mountain,
  type MountainName,
  type MountainRecord,
  type VoidLine,
} from './compass/mountains';
export {
  eightDirections,
  lifeGroup,
  gradeOfIntro,
  palaceSector,
  GRADES,
  EIGHT_DIRECTION_ORDER,
  type EightDirection,
  type Grade,
  type LifeGroup,
} from './eightMansions/eightDirections';
export { summarizeReadings, type ReadingSummary } from './compass/readings';
export { HEADING_LOST_TILT, LEVEL_WARNING_TILT, tiltFromFlat, type Tilt } from './compass/tilt';
export { MIN_SHOWN_CHANGE, nextShownHeading, wholeDegrees } from './compass/shownHeading';
export {
  compassFacing,
  earlierReadings,
  earlierReadingsQuestion,
  facingSourceText,
  NO_COMPASS_FACING,
  type CompassFacing,
  type FacingSource,
  type FacingSources,
  type ReadingDay,
  type TimedReading,
} from './compass/compassFacing';
export { faceRotation } from './compass/faceRotation';
export {
  FINE_TURN_LIMIT,
  FRONT_EDGES,
  bearingAtPlanAngle,
  mountainMiddles,
  mountainTicks,
  planAngleOf,
  planAngleOfBearing,
  planSectorAt,
  pointAlong,
  sectorLines,
  sectorMiddles,
  stepFineTurn,
  type FrontEdge,
  type PlanOrientation,
  type PlanPoint,
  type PlanRay,
  type PlanSector,
} from './floorPlan/floorPlan';
export {
  LO_SHU_BASE,
  FLIGHT_ORDER,
  flyStars,
  starAfter,
  isStarNumber,
  type LoShuPalace,
  type StarNumber,
  type FlightDirection,
} from './flyingStars/loShu';
export {
  NINE_STARS,
  nineStar,
  starState,
  starStateText,
  type NineStar,
  type StarNature,
  type StarState,
} from './flyingStars/nineStars';
export { MOUNTAIN_POLARITY } from './compass/mountainPolarity';
export {
  periodOfYear,
  periodOfDate,
  periodOfCompletion,
  periodTurnsIn,
  lapXuanDayOfFebruary,
  annualCenterStar,
  annualStars,
  type LapXuanSide,
} from './flyingStars/flyingStarYears';
export {
  FORMATION_NAMES,
  flyingStarChart,
  type ChartPalace,
  type FlyingStarChart,
  type FormationName,
} from './flyingStars/flyingStarChart';
export {
  replacementChart,
  kiemHuong,
  kiemName,
  takesReplacementChart,
  type KiemHuong,
} from './flyingStars/replacementChart';
export { REPLACEMENT_SCHOOLS, type ReplacementSchool } from './flyingStars/replacementSchools';
export { presentPeriodNote } from './flyingStars/presentPeriod';
// The formation and star-pair texts are read only by the scenes that show them,
// which import them from their own modules: the compass's first load does without them.
export type { FormationMeaning } from './flyingStars/formationMeanings';
export type { StarPair } from './flyingStars/starPairs';
export { householdDirections, type HouseholdDirection } from './eightMansions/householdDirections';
export { decimalText } from './compass/decimalText';
export { degreesText, parseTypedDegrees, type DegreesRefusal, type TypedDegrees } from './compass/degrees';
export { mountainLineText, sittingAndFacing, voidLineWarning, type MountainLineText } from './compass/mountainLine';
export { PALACE_DIRECTIONS, chartGrid } from './flyingStars/chartLayout';
export { planGrid } from './floorPlan/planGrid';
export {
  afflictedMountains,
  afflictedPalaceMarks,
  afflictedPalaces,
  afflictionWarnings,
  afflictionsOfMountain,
  annualAfflictions,
  fiveMeetings,
  monthlyAfflictions,
  monthlyCenterStar,
  monthlyStars,
  yearClash,
  type AfflictedPlace,
  type AfflictionName,
  type Afflictions,
  type YearClash,
} from './time';
export {
  GOOD_DIRECTION_USES,
  LAYOUT_VERDICTS,
  ROOM_KINDS,
  ROOM_RULES,
  byNeedOfFix,
  isAtHouseCentre,
  markerVerdict,
  mayStandAtCentre,
  roomAdvice,
  roomRule,
  sectorUse,
  stovePlacements,
  type LayoutVerdict,
  type MarkerPlace,
  type MarkerVerdict,
  type PlacedDirection,
  type RoomAdvice,
  type RoomKind,
  type StovePlacement,
} from './rooms';
export {
  GOOD_LENGTH_MARGIN_MM,
  LO_BAN_RULERS,
  loBanReading,
  loBanRuler,
  nearestGoodLengths,
  type LoBanReading,
  type LoBanRuler,
  type LoBanRulerName,
} from './loBan';
