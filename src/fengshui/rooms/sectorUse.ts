import type { PalaceName } from '../compass/palaces';
import { goodDirectionUse } from './goodDirectionUses';
import { directionOf, directionText, type PlacedDirection } from './placedDirections';
import { stoveFacingIn } from './roomAdvice';
import { ROOM_RULES, type RoomRule } from './roomKinds';

/** What a sector of the house is for one person. */
export interface SectorUse {
  readonly sector: PlacedDirection;
  /** "Phương Chấn là Ngũ quỷ với người mệnh Càn: hợp đặt bếp (…), nhà vệ sinh, kho; không nên đặt phòng ngủ, bàn thờ" */
  readonly sentence: string;
  /** What a good sector brings; none for a bad one. */
  readonly brings?: string;
}

function placeWordIn(rule: RoomRule, person: PalaceName, house: PalaceName): string {
  if (rule.room !== 'stove') return rule.placeWord;
  const facing = stoveFacingIn(person, house);
  return `${rule.placeWord} (${rule.facingWord} quay về hướng ${facing.direction} – ${facing.duNien})`;
}

/**
 * The sector's du niên for a person and what belongs there. A thing whose
 * place does not settle its verdict (a desk, a door that may face well instead)
 * is neither offered nor warned against.
 */
export function sectorUse(person: PalaceName, house: PalaceName): SectorUse {
  const sector = directionOf(person, house);
  const belongs = ROOM_RULES.filter((r) => r.sectors.includes(sector.duNien));
  const kept = ROOM_RULES.filter((r) => r.sectors.length > 0 && r.decides !== 'either' && !belongs.includes(r));
  const parts = [
    ...(belongs.length > 0 ? [`hợp đặt ${belongs.map((r) => placeWordIn(r, person, house)).join(', ')}`] : []),
    ...(kept.length > 0 ? [`không nên đặt ${kept.map((r) => r.placeWord).join(', ')}`] : []),
  ];
  const use = goodDirectionUse(sector.duNien);
  return Object.freeze({
    sector,
    sentence: `Phương ${house} là ${sector.duNien} với người mệnh ${person}: ${parts.join('; ')}`,
    ...(use && { brings: `${directionText(sector)}: ${use.brings}; ${use.bestFor}.` }),
  });
}
