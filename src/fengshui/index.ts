export { convertDegree, type DirectionInfo } from './convertDegree';
export { personalPalace } from './personalPalace';
export { checkCung } from './checkCung';
export type { DirectionVerdict } from './verdictTable';
export type { VerdictType, DuNienName, DuNienRecord } from './duNien';
export { DU_NIEN } from './duNien';
export {
  PALACES,
  PALACE_NAMES,
  palaceRecord,
  type Palace,
  type PalaceName,
  type PalaceRecord,
  type Element,
  type Polarity,
  type Menh,
  type TrigramLine,
} from './palaces';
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
} from './mountains';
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
} from './eightDirections';
export { summarizeReadings, type ReadingSummary } from './readings';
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
} from './floorPlan';
export {
  LO_SHU_BASE,
  FLIGHT_ORDER,
  flyStars,
  starAfter,
  isStarNumber,
  type LoShuPalace,
  type StarNumber,
  type FlightDirection,
} from './loShu';
export { NINE_STARS, nineStar, starState, type NineStar, type StarNature, type StarState } from './nineStars';
export { MOUNTAIN_POLARITY } from './mountainPolarity';
export { periodOfYear, annualCenterStar, annualStars } from './flyingStarYears';
export {
  FORMATION_NAMES,
  flyingStarChart,
  isNearMountainLine,
  type ChartPalace,
  type FlyingStarChart,
  type FormationName,
} from './flyingStarChart';
// The formation and star-pair texts are read only by the scenes that show them,
// which import them from their own modules: the compass's first load does without them.
export type { FormationMeaning } from './formationMeanings';
export type { StarPair } from './starPairs';
export { householdDirections, type HouseholdDirection } from './householdDirections';
export { decimalText } from './decimalText';
export { mountainLineText, sittingAndFacing, voidLineWarning, type MountainLineText } from './mountainLine';
export { PALACE_DIRECTIONS, chartGrid } from './chartLayout';
export { planGrid } from './planGrid';
