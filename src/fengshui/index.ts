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
