/*
 * Checks where each thing of the house should stand and face for a person, and how stove sectors
 * pair with stove facings. Results for every palace are compared with the person's own table from
 * eightDirections, while exact orders and wording are fixed by examples, mostly for person Càn.
 * The stove gets the closest look, since its sentence is built from the same placements that are
 * tested separately below.
 */
import { eightDirections, type EightDirection } from '../eightMansions/eightDirections';
import { PALACE_NAMES, type PalaceName } from '../compass/palaces';
import { ROOM_KINDS, roomAdvice, stovePlacements, stoveFacingIn, type RoomKind } from '.';

/**
 * The two lists are written out by hand, so the stove tests do not lean on the type field of the
 * table.
 */
const GOOD = ['Sinh khí', 'Thiên y', 'Diên niên', 'Phục vị'];
const BAD = ['Tuyệt mệnh', 'Ngũ quỷ', 'Lục sát', 'Họa hại'];

// The person's sectors as the verdict table has them, keyed by palace.
function sectorsOf(person: PalaceName): Map<PalaceName, EightDirection> {
  return new Map(eightDirections(person).map((d) => [d.house, d]));
}

describe('roomAdvice', () => {
  // Every person is crossed with every room kind, so a failure names the exact pair.
  const cases = PALACE_NAMES.flatMap((person) => ROOM_KINDS.map((room) => [person, room] as [PalaceName, RoomKind]));

  it.each(cases)('for person %s places the %s in sectors and facings the verdict table agrees with', (person, room) => {
    const advice = roomAdvice(person, room);
    const table = sectorsOf(person);
    // Only proves that palace and du niên belong together; whether the kind is right is checked
    // next.
    for (const placed of [...advice.sectors, ...advice.facings]) {
      expect(table.get(placed.house)?.duNien).toBe(placed.duNien);
    }
    const kinds = (list: typeof advice.sectors) => list.map((p) => table.get(p.house)?.type);
    // A desk has no wanted sector, so its list must be empty. A new room kind needs an entry here.
    const wantedSectors = {
      door: 'good',
      bed: 'good',
      altar: 'good',
      desk: 'none',
      stove: 'bad',
      toilet: 'bad',
      storeroom: 'bad',
    }[room];
    // Demands exactly four entries of one kind, so a missing sector fails as surely as a wrong
    // one.
    expect(kinds(advice.sectors)).toEqual(
      wantedSectors === 'none' ? [] : Array(4).fill(wantedSectors === 'good' ? '2' : '1'),
    );
    // An empty list passes this check, which is why the next line fixes the number of facings.
    expect(kinds(advice.facings).every((type) => type === '2')).toBe(true);
    // The nullish fallback keeps the 0 of toilet and storeroom; only rooms not listed get 4.
    expect(advice.facings.length).toBe({ toilet: 0, storeroom: 0, desk: 2 }[room as string] ?? 4);
    // The sentence names the best place or facing by its direction.
    const best = advice.facings[0] ?? advice.sectors[0];
    // Things that do not face fall back to their best sector, since that is what their sentence
    // names.
    expect(advice.sentence).toContain(`${best?.direction} (${best?.duNien})`);
  });

  it('gives person Càn the layout a practitioner would', () => {
    const names = (room: RoomKind, part: 'sectors' | 'facings') =>
      roomAdvice('Càn', room)[part].map((p) => `${p.direction} ${p.duNien}`);
    expect(names('door', 'facings')).toEqual([
      'Tây Sinh khí',
      'Đông Bắc Thiên y',
      'Tây Nam Diên niên',
      'Tây Bắc Phục vị',
    ]);
    expect(names('stove', 'sectors')).toEqual(['Nam Tuyệt mệnh', 'Đông Ngũ quỷ', 'Bắc Lục sát', 'Đông Nam Họa hại']);
    // Diên niên comes before Thiên y here, the reverse of the door's order above, so the two lists
    // cannot share one ranking.
    expect(names('stove', 'facings')).toEqual([
      'Tây Sinh khí',
      'Tây Nam Diên niên',
      'Đông Bắc Thiên y',
      'Tây Bắc Phục vị',
    ]);
    expect(names('altar', 'facings')[0]).toBe('Tây Bắc Phục vị');
    // Only the first three are compared, the same three that the bed's sentence names.
    expect(names('bed', 'facings').slice(0, 3)).toEqual(['Đông Bắc Thiên y', 'Tây Nam Diên niên', 'Tây Sinh khí']);
    expect(names('desk', 'facings')).toEqual(['Tây Sinh khí', 'Tây Bắc Phục vị']);
    expect(roomAdvice('Càn', 'stove').sentence).toContain(
      'bếp ở phương Đông (Ngũ quỷ) quay về hướng Tây (Sinh khí), hoặc ở phương Đông Nam (Họa hại) quay về hướng Tây Bắc (Phục vị)',
    );
    expect(roomAdvice('Càn', 'toilet').sentence).toContain('không bao giờ ở giữa nhà');
  });

  it('says once where books differ: the door’s second direction, the kitchen in a good sector', () => {
    expect(roomAdvice('Khảm', 'door').note).toMatch(/Diên niên trước Thiên y/);
    expect(roomAdvice('Khảm', 'stove').note).toMatch(/đặt bếp ở phương tốt/);
    // The filter keeps the order of ROOM_KINDS, so this also relies on the door being listed
    // before the stove.
    expect(ROOM_KINDS.filter((room) => roomAdvice('Khảm', room).note !== undefined)).toEqual(['door', 'stove']);
  });
});

describe('stovePlacements', () => {
  // Opposites are given by plain name, independent of the sector angles that oppositePalace works
  // with.
  const OPPOSITE: Record<string, string> = {
    Bắc: 'Nam',
    Nam: 'Bắc',
    Đông: 'Tây',
    Tây: 'Đông',
    'Đông Bắc': 'Tây Nam',
    'Tây Nam': 'Đông Bắc',
    'Đông Nam': 'Tây Bắc',
    'Tây Bắc': 'Đông Nam',
  };

  it.each(PALACE_NAMES)(
    'pairs every bad sector with every good facing for person %s, two of them back to the wall',
    (person) => {
      const placements = stovePlacements(person);
      const table = sectorsOf(person);
      expect(placements).toHaveLength(16);
      // Sixteen distinct keys from four sectors and four facings mean that no pair is repeated and
      // none is left out.
      expect(new Set(placements.map((p) => `${p.sector.house}>${p.facing.house}`)).size).toBe(16);
      for (const { sector, facing, backToSector } of placements) {
        expect(BAD).toContain(table.get(sector.house)?.duNien);
        expect(GOOD).toContain(table.get(facing.house)?.duNien);
        expect(backToSector).toBe(OPPOSITE[sector.direction] === facing.direction);
      }
      // Sorting the two names drops which end holds the stove, because that differs between
      // persons: Càn has it in the East facing West, Khảm the other way round. What stays the same
      // is the pair of axes, the only ones with one good and one bad end.
      const classic = placements
        .filter((p) => p.backToSector)
        .map((p) => [p.sector.direction, p.facing.direction].sort().join('–'));
      expect(classic.sort()).toEqual(
        ['Tây Bắc–Đông Nam', 'Tây–Đông'].map((axis) => axis.split('–').sort().join('–')).sort(),
      );
      // The strongest facing leads the list.
      expect(placements[0]?.facing.duNien).toBe('Sinh khí');
    },
  );

  it('marks for person Càn the East facing West and the Southeast facing Northwest', () => {
    // The order follows the facings, so Sinh khí comes before Phục vị.
    expect(
      stovePlacements('Càn')
        .filter((p) => p.backToSector)
        .map((p) => [p.sector.direction, p.sector.duNien, p.facing.direction, p.facing.duNien]),
    ).toEqual([
      ['Đông', 'Ngũ quỷ', 'Tây', 'Sinh khí'],
      ['Đông Nam', 'Họa hại', 'Tây Bắc', 'Phục vị'],
    ]);
  });

  it.each([
    ['Càn', 'Chấn', 'Tây', 'Sinh khí'],
    ['Càn', 'Tốn', 'Tây Bắc', 'Phục vị'],
    // Across from the South is the North, a bad direction for Càn: the strongest good one instead.
    ['Càn', 'Ly', 'Tây', 'Sinh khí'],
    ['Khảm', 'Càn', 'Đông Nam', 'Sinh khí'],
  ] as const)('turns a stove of person %s in sector %s to face %s (%s)', (person, house, direction, duNien) => {
    // Matches only the two named fields, so the palace in the result is not compared.
    expect(stoveFacingIn(person, house)).toMatchObject({ direction, duNien });
  });
});
