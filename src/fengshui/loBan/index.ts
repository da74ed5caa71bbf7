export { LO_BAN_RULERS, loBanRuler, type LoBanRuler, type LoBanRulerName, type LoBanSection } from './loBanRulers';
export { GOOD_LENGTH_MARGIN_MM, loBanReading, nearestGoodLengths, type LoBanReading } from './loBanReading';
