/*
 * Checks the ring tables twice over: as data, and as the faces draw them. The mountains are
 * compared with the compass table they derive from, and then with angles read back from the text
 * positions and spoke paths of each luopan face. The three can-chi rings share one set of tests
 * for even spacing, for names of the sixty cycle and for lying over the right branch, which
 * branchAt works out from the mountains alone.
 */
import { branchNames, stemNames } from '../../calendar/names';
import { MOUNTAINS } from '../../fengshui/compass/mountains';
import type { PathShape, TextShape } from '../drawing/shapes';
import { drawingOf } from '../drawings';
import { mountains, phanKim, seventyTwoDragons, sixtyDragons, trigrams, type RingDivision } from './ringData';

/**
 * The remainder keeps the sign of its left side, so 360 is added before the second one: -15
 * becomes 345.
 */
const norm = (angle: number): number => ((angle % 360) + 360) % 360;
const centreOf = (d: RingDivision): number => norm(d.start + d.span / 2);

/** The branch of the double mountain (a leader and its branch, 30°) that holds the angle. */
function branchAt(angle: number): string {
  // The wrapped difference lies between -180 and 180, so 358° is 2° from Tý at 0° and not 358°. An
  // angle on a border matches two mountains and the first wins. That happens for the third of the
  // sixty dragons, centred on 352.5° between Nhâm and Tý, but both belong to the same double
  // mountain, so the branch is the same.
  const holder = mountains.find((m) => Math.abs(((norm(angle - m.centre) + 180) % 360) - 180) <= 7.5);
  if (!holder) throw new Error(`no mountain at ${angle}`);
  const index = mountains.indexOf(holder);
  // Branches stand at odd indexes, each right after its leader, so an even index always has a next
  // one: Nhâm at 0 leads to Tý at 1.
  return mountains[index % 2 === 1 ? index : index + 1]!.name;
}

describe('the 24 mountains', () => {
  it('run clockwise 15° apart from Nhâm, with the branches on their compass points', () => {
    expect(mountains.map((m) => m.name)).toEqual([
      'Nhâm',
      'Tý',
      'Quý',
      'Sửu',
      'Cấn',
      'Dần',
      'Giáp',
      'Mão',
      'Ất',
      'Thìn',
      'Tốn',
      'Tỵ',
      'Bính',
      'Ngọ',
      'Đinh',
      'Mùi',
      'Khôn',
      'Thân',
      'Canh',
      'Dậu',
      'Tân',
      'Tuất',
      'Càn',
      'Hợi',
    ]);
    expect(mountains.map((m) => m.centre)).toEqual(Array.from({ length: 24 }, (_, i) => norm(345 + 15 * i)));
    const at = (name: string) => mountains.find((m) => m.name === name && m.kind === 'branch')?.centre;
    expect([at('Tý'), at('Mão'), at('Ngọ'), at('Dậu')]).toEqual([0, 90, 180, 270]);
  });

  it('are eight stems, four corner trigrams and the twelve branches', () => {
    const of = (kind: string) => mountains.filter((m) => m.kind === kind).map((m) => m.name);
    // The order matters as well as the names: the can-chi rings use the number of the double
    // mountain as an index into branchNames.
    expect(of('branch')).toEqual([...branchNames]);
    expect(of('stem')).toEqual(['Nhâm', 'Quý', 'Giáp', 'Ất', 'Bính', 'Đinh', 'Canh', 'Tân']);
    expect(of('trigram')).toEqual(['Cấn', 'Tốn', 'Khôn', 'Càn']);
  });
});

describe('the 24 mountains drawn on the faces', () => {
  const face = { cx: 500, cy: 500 };
  const angleAt = (x: number, y: number): number => norm((Math.atan2(x - face.cx, face.cy - y) * 180) / Math.PI);
  const tenths = (angle: number): number => Math.round(norm(angle) * 10) / 10;
  // The comparator is needed because a plain sort compares numbers as text and would put 112.5
  // before 22.5.
  const tableStarts = MOUNTAINS.map((m) => tenths(m.fromDegree)).sort((a, b) => a - b);

  /** The angles of a path made only of straight spokes from the centre outwards, else undefined. */
  function spokeAngles(d: string): number[] | undefined {
    // Removing every spoke must leave nothing; any other command in the path makes it something
    // else than a set of spokes. One end is enough for the angle, since a spoke keeps the same
    // angle along its whole length.
    const spoke = /M(-?[\d.]+) (-?[\d.]+)L(-?[\d.]+) (-?[\d.]+)/g;
    if (d.replace(spoke, '') !== '') return undefined;
    return [...d.matchAll(spoke)].map(([, x, y]) => tenths(angleAt(Number(x), Number(y))));
  }

  it("are the compass table's mountains, with its bounds", () => {
    const byName = new Map(mountains.map((m) => [m.name, m]));
    // A repeated name would collapse in the map and make it smaller than the table.
    expect(byName.size).toBe(MOUNTAINS.length);
    for (const m of MOUNTAINS) {
      expect(byName.get(m.name)).toMatchObject({ start: m.fromDegree, centre: norm(m.fromDegree + 7.5) });
    }
  });

  it.each(['24son', '60long', '72mach', 'phankimtranchinh', 'long72'] as const)(
    'on %s, stand at the centres and borders of the table',
    (name) => {
      const { shapes } = drawingOf(name);
      const texts = shapes.filter((s): s is TextShape => s.kind === 'text' && s.bold === true);
      for (const m of MOUNTAINS) {
        const centre = tenths(m.fromDegree + 7.5);
        // A corner trigram such as Cấn can appear twice in bold, as a mountain and as a palace, so
        // the centre only has to be among the angles found.
        expect(texts.filter((t) => t.text === m.name).map((t) => tenths(angleAt(t.x, t.y)))).toContain(centre);
      }
      // Having 24 spokes singles out the mountain borders: the ticks come in paths of 288 and 36,
      // the dividers in 8, 60, 72 or 120, and the double mountains in 12.
      const borderRings = shapes
        .filter((s): s is PathShape => s.kind === 'path')
        .map((s) => spokeAngles(s.d)?.sort((a, b) => a - b))
        .filter((angles) => angles?.length === 24);
      expect(borderRings).toContainEqual(tableStarts);
    },
  );
});

describe('the eight trigrams', () => {
  it.each([
    ['Khảm', 0, [false, true, false]],
    ['Cấn', 45, [false, false, true]],
    ['Chấn', 90, [true, false, false]],
    ['Ly', 180, [true, false, true]],
    ['Khôn', 225, [false, false, false]],
    ['Càn', 315, [true, true, true]],
  ])('%s stands at %i° with its lines from the bottom up', (name, centre, lines) => {
    expect(trigrams.find((t) => t.name === name)).toMatchObject({ centre, lines });
  });

  it('each have their own lines', () => {
    // Three lines, whole or broken, allow exactly eight patterns, so each one is used once.
    expect(new Set(trigrams.map((t) => t.lines.join())).size).toBe(8);
  });
});

// Each row gives the ring, its number of divisions, their width in degrees and how often each name
// occurs. The 72 have 12 empty slots and so name each can-chi once, while the 120 name each one
// twice.
describe.each([
  ['sixty dragons', sixtyDragons, 60, 6, 1],
  ['seventy-two dragons', seventyTwoDragons, 72, 5, 1],
  ['120 phân kim', phanKim, 120, 3, 2],
])('the ring of %s', (_, ring, count, span, timesEach) => {
  it('covers the circle in equal divisions from where Nhâm starts', () => {
    expect(ring).toHaveLength(count);
    ring.forEach((d, i) => {
      expect(d.span).toBe(span);
      expect(d.start).toBeCloseTo(norm(337.5 + span * i));
    });
  });

  it('holds each can-chi of the cycle the same number of times, each within a double mountain of its branch', () => {
    const named = ring.filter((d) => d.label !== null);
    const counts = new Map<string, number>();
    for (const d of named) counts.set(d.label!, (counts.get(d.label!) ?? 0) + 1);
    expect(counts.size).toBe(60);
    expect([...counts.values()].every((n) => n === timesEach)).toBe(true);
    for (const d of named) {
      const [stem, branch] = d.label!.split(' ');
      // The stored stem index must agree with the written name, because the colours of the phân
      // kim are chosen from the index alone.
      expect(stemNames.indexOf(stem as never)).toBe(d.stem);
      expect(branchAt(centreOf(d))).toBe(branch);
    }
  });
});

it('puts Canh Tý of the seventy-two dragons on north and leaves empty the head of each double mountain', () => {
  const canhTy = seventyTwoDragons.find((d) => d.label === 'Canh Tý')!;
  // Canh Tý is the fifth slot: 337.5 + 4 × 5 wraps to 357.5, and half of its 5° brings the centre
  // to 0.
  expect(centreOf(canhTy)).toBe(0);
  const empty = seventyTwoDragons.filter((d) => d.label === null);
  expect(empty.map((d) => d.start)).toEqual(Array.from({ length: 12 }, (_, i) => norm(337.5 + 30 * i)));
});

it('writes every name of every ring in precomposed form', () => {
  const names = [
    ...mountains.map((m) => m.name),
    ...trigrams.flatMap((t) => [t.name, t.direction]),
    ...[sixtyDragons, seventyTwoDragons, phanKim].flat().map((d) => d.label ?? ''),
  ];
  // Names are matched by plain equality and font sizes are fitted by text length, so a letter with
  // a separate accent would fail to match and count as wider than it is. Comparing with an empty
  // list makes a failure show the names at fault.
  expect(names.filter((name) => name !== name.normalize('NFC'))).toEqual([]);
});
