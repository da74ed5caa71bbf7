import { decimalText } from './decimalText';
import { PALACES, palaceRecord, SECTOR_WIDTH, type Menh, type PalaceName } from './palaces';

/** The faced compass sector: its caption, the palace's polarity and element, and the palace. */
export interface DirectionInfo {
  name: string;
  menh: Menh;
  cung: PalaceName;
}

const NORTH = palaceRecord('Khảm');
// The northern sector wraps through 0, so it is not a range: it takes every
// heading the other seven leave, including negatives, 360 and above, and NaN.
const RANGED_SECTORS = PALACES.filter((p) => p !== NORTH);

export function convertDegree(heading: number): DirectionInfo {
  const sector = RANGED_SECTORS.find((p) => heading >= p.sectorFrom && heading < p.sectorFrom + SECTOR_WIDTH) ?? NORTH;
  return {
    name: `${sector.directionWord}  ${decimalText(heading)}°`,
    menh: sector.menh,
    cung: sector.name,
  };
}
