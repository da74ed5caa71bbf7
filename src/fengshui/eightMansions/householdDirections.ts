import { eightDirections, palaceSector, type EightDirection } from './eightDirections';
import { PALACES, type Palace, type PalaceName } from '../compass/palaces';
import { isBadVerdict } from './duNien';

/** One compass sector judged for every person of a household at once. */
export interface HouseholdDirection {
  readonly house: PalaceName;
  /** "Đông Bắc", as our own texts write the sector. */
  readonly directionName: string;
  readonly fromDegree: number;
  readonly toDegree: number;
  /** The places, in the list given, of the people for whom the sector is bad. */
  readonly badFor: readonly number[];
}

/**
 * The eight sectors in compass order from north, each with the people it is bad
 * for; a sector bad for nobody is good for everyone. People without a palace
 * count for nothing.
 */
export function householdDirections(palaces: readonly Palace[]): readonly HouseholdDirection[] {
  const judged = palaces.map(
    (palace) => new Map(eightDirections(palace).map((d): [PalaceName, EightDirection] => [d.house, d])),
  );
  return PALACES.map((house) => {
    return {
      house: house.name,
      directionName: house.directionName,
      ...palaceSector(house.name),
      badFor: judged.flatMap((byHouse, place) => (isBadVerdict(byHouse.get(house.name)?.type) ? [place] : [])),
    };
  });
}
