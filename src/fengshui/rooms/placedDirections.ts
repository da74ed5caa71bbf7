import { DU_NIEN, type DuNienName, type VerdictType } from '../eightMansions/duNien';
import { eightDirections } from '../eightMansions/eightDirections';
import { PALACES, palaceRecord, type PalaceName } from '../compass/palaces';

/** A direction of the house named for one person: its palace, its plain name ("Tây") and its du niên. */
export interface PlacedDirection {
  readonly house: PalaceName;
  readonly direction: string;
  readonly duNien: DuNienName;
}

/** The direction that carries a du niên for a person. */
export function directionWith(person: PalaceName, duNien: DuNienName): PlacedDirection {
  // Each person has each du niên in exactly one of the eight sectors.
  const { house } = eightDirections(person).find((d) => d.duNien === duNien) as { house: PalaceName };
  return Object.freeze({ house, direction: palaceRecord(house).directionName, duNien });
}

/** A direction of the house with its du niên for a person. */
export function directionOf(person: PalaceName, house: PalaceName): PlacedDirection {
  // Each of the eight sectors carries one du niên.
  const { duNien } = eightDirections(person).find((d) => d.house === house) as { duNien: DuNienName };
  return Object.freeze({ house, direction: palaceRecord(house).directionName, duNien });
}

export function duNienType(duNien: DuNienName): VerdictType {
  return (DU_NIEN.find((d) => d.name === duNien) as { type: VerdictType }).type;
}

/** The palace across the centre of the house: Khảm for Ly, Đoài for Chấn. */
export function oppositePalace(house: PalaceName): PalaceName {
  const sectorFrom = (palaceRecord(house).sectorFrom + 180) % 360;
  // The eight sectors start 45° apart, so one starts exactly across.
  return (PALACES.find((p) => p.sectorFrom === sectorFrom) as { name: PalaceName }).name;
}

/** "Tây (Sinh khí)" */
export function directionText(placed: PlacedDirection): string {
  return `${placed.direction} (${placed.duNien})`;
}
