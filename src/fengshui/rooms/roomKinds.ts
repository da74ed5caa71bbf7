import type { DuNienName } from '../eightMansions/duNien';

/** The things of a house whose place the Eight Mansions judge for the head of the household. */
export type RoomKind = 'door' | 'stove' | 'altar' | 'bed' | 'desk' | 'toilet' | 'storeroom';

/**
 * Which part settles a bad verdict: the facing (a stove may stand in a good sector
 * if its mouth faces well, not the other way round), the place, or either of them
 * (a door is good when it stands in or faces a good direction).
 */
export type DecidingPart = 'facing' | 'place' | 'either';

export interface RoomRule {
  readonly room: RoomKind;
  /** The thing's name at the head of a line: "Bếp". */
  readonly name: string;
  /** What is put in a sector, as a sector's note lists it: "phòng ngủ". */
  readonly placeWord: string;
  /** The part that faces, as a sentence names it: "miệng bếp"; empty for a thing that does not face. */
  readonly facingWord: string;
  /** Sectors where it belongs, best first; none when its place does not matter. */
  readonly sectors: readonly DuNienName[];
  /** Directions it should face, best first; none for a thing that does not face. */
  readonly facings: readonly DuNienName[];
  readonly decides: DecidingPart;
  /** What a practitioner calls the right layout. */
  readonly rightWords: string;
}

const BEST_GOOD: readonly DuNienName[] = ['Sinh khí', 'Thiên y', 'Diên niên', 'Phục vị'];
// Worst first: a stove or a toilet that presses down the worst star does the most good.
const WORST_BAD: readonly DuNienName[] = ['Tuyệt mệnh', 'Ngũ quỷ', 'Lục sát', 'Họa hại'];

function rule(
  room: RoomKind,
  name: string,
  placeWord: string,
  facingWord: string,
  sectors: readonly DuNienName[],
  facings: readonly DuNienName[],
  decides: DecidingPart,
  rightWords: string,
): RoomRule {
  return Object.freeze({
    room,
    name,
    placeWord,
    facingWord,
    sectors: Object.freeze([...sectors]),
    facings: Object.freeze([...facings]),
    decides,
    rightWords,
  });
}

/** How each thing of the house is placed, in the order a sector's note lists them. */
export const ROOM_RULES: readonly RoomRule[] = Object.freeze([
  rule('door', 'Cửa chính', 'cửa chính', 'cửa', BEST_GOOD, BEST_GOOD, 'either', 'cửa hợp người'),
  rule(
    'bed',
    'Giường',
    'phòng ngủ',
    'đầu giường',
    ['Thiên y', 'Diên niên', 'Sinh khí', 'Phục vị'],
    ['Thiên y', 'Diên niên', 'Sinh khí', 'Phục vị'],
    'facing',
    'ngủ yên, hợp người',
  ),
  rule(
    'altar',
    'Bàn thờ',
    'bàn thờ',
    'bàn thờ',
    ['Phục vị', 'Sinh khí', 'Thiên y', 'Diên niên'],
    ['Phục vị', 'Sinh khí', 'Thiên y', 'Diên niên'],
    'facing',
    'tọa cát hướng cát',
  ),
  rule('desk', 'Bàn làm việc', 'bàn làm việc', 'bàn', [], ['Sinh khí', 'Phục vị'], 'facing', 'hợp việc học, việc làm'),
  rule(
    'stove',
    'Bếp',
    'bếp',
    'miệng bếp',
    WORST_BAD,
    ['Sinh khí', 'Diên niên', 'Thiên y', 'Phục vị'],
    'facing',
    'tọa hung hướng cát',
  ),
  rule('toilet', 'Nhà vệ sinh', 'nhà vệ sinh', '', WORST_BAD, [], 'place', 'đè lên phương xấu'),
  rule('storeroom', 'Kho', 'kho', '', WORST_BAD, [], 'place', 'đè lên phương xấu'),
]);

export const ROOM_KINDS: readonly RoomKind[] = Object.freeze(ROOM_RULES.map((r) => r.room));

export function roomRule(room: RoomKind): RoomRule {
  // Every RoomKind has its rule, so the lookup cannot miss.
  return ROOM_RULES.find((r) => r.room === room) as RoomRule;
}

/** Books agree that Sinh khí is the best door; they differ on what comes second. */
export const DOOR_ORDER_NOTE = 'Sách khác nhau ở thứ hai: có sách xếp Diên niên trước Thiên y cho cửa chính.';
/** The other school of the kitchen, told once beside the rule followed here. */
export const KITCHEN_IN_GOOD_SECTOR_NOTE =
  'Có sách lại đặt bếp ở phương tốt; ở đây theo lối tọa hung hướng cát, bếp đè lên phương xấu.';
