export { GOOD_DIRECTION_USES, goodDirectionUse, type GoodDirectionUse } from './goodDirectionUses';
export { ROOM_KINDS, ROOM_RULES, roomRule, type DecidingPart, type RoomKind, type RoomRule } from './roomKinds';
export type { PlacedDirection } from './placedDirections';
export { roomAdvice, stovePlacements, stoveFacingIn, type RoomAdvice, type StovePlacement } from './roomAdvice';
export { CENTRE_RADIUS_SHARE, isAtHouseCentre, mayStandAtCentre } from './centreRule';
export {
  LAYOUT_VERDICTS,
  byNeedOfFix,
  markerVerdict,
  type LayoutVerdict,
  type MarkerPlace,
  type MarkerVerdict,
} from './markerVerdict';
export { sectorUse, type SectorUse } from './sectorUse';
