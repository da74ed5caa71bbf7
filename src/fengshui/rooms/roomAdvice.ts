import type { PalaceName } from '../compass/palaces';
import type { DuNienName } from '../eightMansions/duNien';
import { goodDirectionUse } from './goodDirectionUses';
import {
  directionOf,
  directionText,
  directionWith,
  duNienType,
  oppositePalace,
  type PlacedDirection,
} from './placedDirections';
import { DOOR_ORDER_NOTE, KITCHEN_IN_GOOD_SECTOR_NOTE, roomRule, type RoomKind, type RoomRule } from './roomKinds';

/** Where a thing of the house belongs for one person, and which way it should face. */
export interface RoomAdvice {
  readonly room: RoomKind;
  /** Best first; none when its place does not matter. */
  readonly sectors: readonly PlacedDirection[];
  /** Best first; none for a thing that does not face. */
  readonly facings: readonly PlacedDirection[];
  readonly sentence: string;
  /** Where books differ on this rule, said once. */
  readonly note?: string;
}

/** A stove's sector and the direction its mouth faces. */
export interface StovePlacement {
  readonly sector: PlacedDirection;
  readonly facing: PlacedDirection;
  /** The stove's back is to its own sector and its mouth faces straight across the house. */
  readonly backToSector: boolean;
}

/**
 * Every stove that stands in a bad sector with its mouth to a good direction,
 * strongest facing first and, for one facing, the worst sector pressed first.
 */
export function stovePlacements(person: PalaceName): readonly StovePlacement[] {
  const { sectors, facings } = roomRule('stove');
  return Object.freeze(
    facings.flatMap((facingDuNien) =>
      sectors.map((sectorDuNien) => {
        const sector = directionWith(person, sectorDuNien);
        const facing = directionWith(person, facingDuNien);
        return Object.freeze({ sector, facing, backToSector: oppositePalace(sector.house) === facing.house });
      }),
    ),
  );
}

const listed = (directions: readonly PlacedDirection[]) => directions.map(directionText).join(', ');

function sentenceOf(
  rule: RoomRule,
  person: PalaceName,
  sectors: readonly PlacedDirection[],
  facings: readonly PlacedDirection[],
) {
  const [bestSector] = sectors;
  const [bestFacing, ...otherFacings] = facings;
  switch (rule.room) {
    case 'door':
      return `Cửa chính nên ở phương hoặc quay về hướng ${directionText(bestFacing as PlacedDirection)}; sau đó là ${listed(otherFacings)}.`;
    case 'stove': {
      const classic = stovePlacements(person)
        .filter((p) => p.backToSector)
        .map((p) => `ở phương ${directionText(p.sector)} quay về hướng ${directionText(p.facing)}`);
      return `Bếp đặt ở phương xấu, miệng bếp quay về hướng tốt (tọa hung hướng cát), mạnh nhất là hướng ${directionText(bestFacing as PlacedDirection)}; tựa lưng vào phương của nó, bếp ${classic.join(', hoặc ')}.`;
    }
    case 'altar':
      return `Bàn thờ ở phương tốt và quay về hướng tốt (tọa cát hướng cát), nhất là hướng ${directionText(bestFacing as PlacedDirection)}; không được cả hai thì giữ hướng tốt trước.`;
    case 'bed': {
      const heads = facings
        .slice(0, 3)
        .map((f) => `${directionText(f)} cho ${goodDirectionUse(f.duNien)?.sleeper ?? ''}`);
      return `Đầu giường quay về hướng ${heads.join(', ')}; phòng ngủ ở phương tốt.`;
    }
    case 'desk':
      return `Bàn làm việc quay về hướng ${directionText(bestFacing as PlacedDirection)}, hoặc ${directionText(facings[1] as PlacedDirection)} cho việc học; người ngồi tựa lưng vào tường.`;
    case 'toilet':
    case 'storeroom':
      return `${rule.name} đặt ở phương xấu để đè cái xấu, nhất là ${directionText(bestSector as PlacedDirection)}, rồi ${listed(sectors.slice(1))}; không bao giờ ở giữa nhà.`;
  }
}

/** The sectors and facings that suit a thing of the house for a person, best first, with one plain sentence. */
export function roomAdvice(person: PalaceName, room: RoomKind): RoomAdvice {
  const rule = roomRule(room);
  const sectors = Object.freeze(rule.sectors.map((d) => directionWith(person, d)));
  const facings = Object.freeze(rule.facings.map((d) => directionWith(person, d)));
  const sentence = sentenceOf(rule, person, sectors, facings);
  const note = room === 'door' ? DOOR_ORDER_NOTE : room === 'stove' ? KITCHEN_IN_GOOD_SECTOR_NOTE : undefined;
  return Object.freeze({ room, sectors, facings, sentence, ...(note && { note }) });
}

/**
 * Where a stove in a sector should turn its mouth: straight across the house
 * when that is good (its back to its own sector), else the strongest good direction.
 */
export function stoveFacingIn(person: PalaceName, house: PalaceName): PlacedDirection {
  const across = directionOf(person, oppositePalace(house));
  if (duNienType(across.duNien) === '2') return across;
  // The stove's rule always lists its facings.
  return directionWith(person, roomRule('stove').facings[0] as DuNienName);
}
