/*
 * Pins down how a marker on a floor plan is judged: its verdict, its reason, its fixes, and the
 * order in which judged items are listed. Expected values come in two kinds: rows written by hand
 * for person Càn, and sweeps over all palaces that compare results with the table from
 * eightDirections. In that table type '2' marks a good direction and '1' a bad one. The centre
 * rule and the sector sentences are tested here too, everything through the folder's index.
 */
import { eightDirections } from '../eightMansions/eightDirections';
import { PALACE_NAMES, type PalaceName } from '../compass/palaces';
import {
  ROOM_KINDS,
  byNeedOfFix,
  isAtHouseCentre,
  markerVerdict,
  mayStandAtCentre,
  sectorUse,
  type MarkerPlace,
  type RoomKind,
} from '.';

// Each row gives room, place, facing, verdict and the complete list of fixes. A stove in Đoài
// facing Ly fails on both counts, so it gets the turning fix and then the moving fix.
describe('markerVerdict', () => {
  // Person Càn: Tây Sinh khí, Đông Bắc Thiên y, Tây Nam Diên niên, Tây Bắc Phục vị,
  // Đông Nam Họa hại, Bắc Lục sát, Đông Ngũ quỷ, Nam Tuyệt mệnh.
  it.each<[RoomKind, MarkerPlace, PalaceName | undefined, string, string[]]>([
    ['stove', 'Chấn', 'Đoài', 'tốt', []],
    ['stove', 'Chấn', 'Chấn', 'xấu', ['Xoay miệng bếp sang hướng Tây để được Sinh khí']],
    // The kitchen of the other school: a good sector with a good mouth is worth a second look, not a fault.
    ['stove', 'Cấn', 'Đoài', 'cần xem lại', ['Dời bếp sang phương Nam (Tuyệt mệnh)']],
    [
      'stove',
      'Đoài',
      'Ly',
      'xấu',
      ['Xoay miệng bếp sang hướng Tây để được Sinh khí', 'Dời bếp sang phương Nam (Tuyệt mệnh)'],
    ],
    ['door', 'Đoài', 'Khôn', 'tốt', []],
    // In or facing a good direction: one of the two is enough to keep it.
    ['door', 'Chấn', 'Đoài', 'cần xem lại', ['Dời cửa chính sang phương Tây (Sinh khí)']],
    ['door', 'Cấn', 'Ly', 'cần xem lại', ['Xoay cửa sang hướng Tây để được Sinh khí']],
    [
      'door',
      'Ly',
      'Khảm',
      'xấu',
      ['Xoay cửa sang hướng Tây để được Sinh khí', 'Dời cửa chính sang phương Tây (Sinh khí)'],
    ],
    ['altar', 'Càn', 'Khôn', 'tốt', []],
    // Where both cannot be had, the good facing comes first.
    ['altar', 'Ly', 'Càn', 'cần xem lại', ['Dời bàn thờ sang phương Tây Bắc (Phục vị)']],
    ['altar', 'Càn', 'Ly', 'xấu', ['Xoay bàn thờ sang hướng Tây Bắc để được Phục vị']],
    ['bed', 'Khôn', 'Cấn', 'tốt', []],
    ['bed', 'Khôn', 'Tốn', 'xấu', ['Xoay đầu giường sang hướng Đông Bắc để được Thiên y']],
    ['desk', 'Ly', 'Càn', 'tốt', []],
    ['desk', 'Ly', 'Cấn', 'cần xem lại', ['Xoay bàn sang hướng Tây để được Sinh khí']],
    ['desk', 'Đoài', 'Chấn', 'xấu', ['Xoay bàn sang hướng Tây để được Sinh khí']],
    ['toilet', 'Ly', undefined, 'tốt', []],
    // A toilet has no facing to judge, whatever the marker says.
    ['toilet', 'Tốn', 'Đoài', 'tốt', []],
    ['toilet', 'Đoài', undefined, 'xấu', ['Dời nhà vệ sinh sang phương Nam (Tuyệt mệnh)']],
  ])('judges a %s in %s facing %s for person Càn: %s', (room, place, facing, verdict, fixes) => {
    const judged = markerVerdict('Càn', room, place, facing);
    expect(judged.verdict).toBe(verdict);
    // Compares the whole list in order, so an extra fix or a swapped pair fails as well. A good
    // verdict must come with an empty list.
    expect(judged.fixes).toEqual(fixes);
  });

  it('names both du niên and the reason', () => {
    expect(markerVerdict('Càn', 'stove', 'Chấn', 'Đoài')).toEqual({
      room: 'stove',
      verdict: 'tốt',
      sector: { house: 'Chấn', direction: 'Đông', duNien: 'Ngũ quỷ' },
      facing: { house: 'Đoài', direction: 'Tây', duNien: 'Sinh khí' },
      reason: 'Bếp ở phương Đông (Ngũ quỷ), miệng bếp quay về hướng Tây (Sinh khí): tọa hung hướng cát.',
      fixes: [],
    });
    // Ngũ quỷ is a wanted sector for a stove, so only the mouth is named as a fault after the
    // colon.
    expect(markerVerdict('Càn', 'stove', 'Chấn', 'Chấn').reason).toBe(
      'Bếp ở phương Đông (Ngũ quỷ), miệng bếp quay về hướng Đông (Ngũ quỷ): miệng bếp nên quay về hướng tốt.',
    );
    // With no facing passed, the result has no facing at all rather than a placeholder.
    expect(markerVerdict('Càn', 'toilet', 'Tốn').facing).toBeUndefined();
  });

  // The facing is tested first because a bad mouth makes the stove bad whatever its sector. The
  // sector only separates tốt from cần xem lại, across all 64 pairs of one person.
  it.each(PALACE_NAMES)('agrees with the verdict table on every stove of person %s', (person) => {
    for (const sector of eightDirections(person)) {
      for (const facing of eightDirections(person)) {
        const { verdict } = markerVerdict(person, 'stove', sector.house, facing.house);
        const expected = facing.type === '1' ? 'xấu' : sector.type === '1' ? 'tốt' : 'cần xem lại';
        expect(verdict).toBe(expected);
      }
    }
  });
});

describe('the centre rule', () => {
  it.each(ROOM_KINDS)('keeps a %s from the centre only when it is fire, waste or clutter', (room) => {
    // The barred rooms are spelled out again instead of imported, so a change to the rule's own
    // list shows up here.
    const barred = ['stove', 'toilet', 'storeroom'].includes(room);
    expect(mayStandAtCentre(room)).toBe(!barred);
    // Facing the strongest good direction, so only the centre can spoil it.
    const judged = markerVerdict('Khảm', room, 'centre', 'Tốn');
    // The centre belongs to none of the eight sectors. Without a sector the place counts as free,
    // which lets an allowed room reach tốt on its facing alone.
    expect(judged.sector).toBeUndefined();
    expect(judged.verdict).toBe(barred ? 'xấu' : 'tốt');
    expect(judged.reason.includes('giữa nhà')).toBe(true);
    // Leaving the centre must be the first fix, ahead of any advice on turning.
    if (barred) expect(judged.fixes[0]).toMatch(/^Dời .+ ra khỏi giữa nhà, sang phương /);
  });

  // Khôn is a bad direction for Khảm. A bed may stand at the centre, so the bad verdict comes from
  // the facing and not from the place.
  it('judges a bed at the centre by the way its head points', () => {
    expect(markerVerdict('Khảm', 'bed', 'centre', 'Khôn').verdict).toBe('xấu');
  });

  const plan = { width: 600, height: 300 };
  // The shorter side is 300, so the radius is 300 / 6 = 50. The point 340,190 is only 40 off on
  // each axis, yet its distance is about 56.6, so it falls outside: the centre is a circle, not a
  // square.
  it.each([
    [{ x: 300, y: 150 }, true],
    [{ x: 350, y: 150 }, true],
    // A sixth of the shorter side, 50 px, is still the centre; a little more is not.
    [{ x: 300, y: 200 }, true],
    [{ x: 300, y: 201 }, false],
    [{ x: 340, y: 190 }, false],
    [{ x: 50, y: 20 }, false],
  ])('counts %p as the centre of a 600×300 plan centred at 300,150: %p', (point, atCentre) => {
    expect(isAtHouseCentre(point, { x: 300, y: 150 }, plan)).toBe(atCentre);
  });
});

describe('byNeedOfFix', () => {
  it('puts bad verdicts first and keeps the order of equal ones', () => {
    // The const assertion keeps each verdict as a literal type; widened to string, the items would
    // not fit the parameter of byNeedOfFix.
    const items = [
      { id: 'a', verdict: 'tốt' },
      { id: 'b', verdict: 'xấu' },
      { id: 'c', verdict: 'cần xem lại' },
      { id: 'd', verdict: 'xấu' },
    ] as const;
    // The ranks are 0 for xấu, 1 for cần xem lại and 2 for tốt. Both b and d have rank 0, and b
    // stays ahead because it came first.
    expect(byNeedOfFix(items).map((i) => i.id)).toEqual(['b', 'd', 'c', 'a']);
  });
});

describe('sectorUse', () => {
  it('says what a bad sector is for, with the way the stove’s mouth should turn', () => {
    expect(sectorUse('Càn', 'Chấn').sentence).toBe(
      'Phương Chấn là Ngũ quỷ với người mệnh Càn: hợp đặt bếp (miệng bếp quay về hướng Tây – Sinh khí), nhà vệ sinh, kho; không nên đặt phòng ngủ, bàn thờ',
    );
    // Only a good sector brings something, so a bad one leaves this field out.
    expect(sectorUse('Càn', 'Chấn').brings).toBeUndefined();
  });

  it('says what a good sector is for and what it brings', () => {
    const use = sectorUse('Càn', 'Đoài');
    expect(use.sentence).toBe(
      'Phương Đoài là Sinh khí với người mệnh Càn: hợp đặt cửa chính, phòng ngủ, bàn thờ; không nên đặt bếp, nhà vệ sinh, kho',
    );
    expect(use.brings).toBe('Tây (Sinh khí): tài lộc, danh tiếng; tốt nhất cho cửa chính.');
  });

  it.each(PALACE_NAMES)(
    'offers the stove only in the bad sectors of person %s, its mouth to a good direction',
    (person) => {
      for (const direction of eightDirections(person)) {
        const { sentence } = sectorUse(person, direction.house);
        // Captures the du niên between the en dash and the closing bracket, "Sinh khí" in the Chấn
        // sentence above. The result is null when the sentence does not offer the stove.
        const stove = /hợp đặt bếp \(miệng bếp quay về hướng [^–]+ – (.+?)\)/.exec(sentence);
        if (direction.type === '1') {
          // A missing stove phrase fails here too: the lookup then finds nothing and yields
          // undefined instead of '2'.
          expect(eightDirections(person).find((d) => d.duNien === stove?.[1])?.type).toBe('2');
        } else {
          expect(stove).toBeNull();
          // Anchored at the end, so the stove must open the list of things to keep out and nothing
          // may follow that list.
          expect(sentence).toMatch(/không nên đặt bếp, nhà vệ sinh, kho$/);
        }
      }
    },
  );
});
