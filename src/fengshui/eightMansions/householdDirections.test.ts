/*
 * Checks how the eight-sector lists of several people merge into one list in compass order. People
 * are identified by their place in the input, so the same palace can occur twice without
 * confusion. The expected results are partly written out and partly rebuilt from eightDirections.
 */
import { eightDirections } from './eightDirections';
import { householdDirections } from './householdDirections';
import { PALACE_NAMES, type Palace } from '../compass/palaces';

/**
 * A sector is good for all when its badFor list is empty. The empty palace has no verdicts, and a
 * missing verdict does not count as bad, so such a person never removes a sector.
 */
const goodForAll = (palaces: Palace[]) =>
  householdDirections(palaces)
    .filter((d) => d.badFor.length === 0)
    .map((d) => d.house);

describe('householdDirections', () => {
  it('lists the eight sectors in compass order with their ranges', () => {
    expect(householdDirections(['Khảm']).map((d) => [d.house, d.directionName, d.fromDegree, d.toDegree])).toEqual([
      ['Khảm', 'Bắc', 337.5, 22.5],
      ['Cấn', 'Đông Bắc', 22.5, 67.5],
      ['Chấn', 'Đông', 67.5, 112.5],
      ['Tốn', 'Đông Nam', 112.5, 157.5],
      ['Ly', 'Nam', 157.5, 202.5],
      ['Khôn', 'Tây Nam', 202.5, 247.5],
      ['Đoài', 'Tây', 247.5, 292.5],
      ['Càn', 'Tây Bắc', 292.5, 337.5],
    ]);
  });

  it.each([
    // One life group shares its four good directions.
    [
      ['Khảm', 'Ly', 'Tốn'],
      ['Khảm', 'Chấn', 'Tốn', 'Ly'],
    ],
    [
      ['Càn', 'Khôn'],
      ['Cấn', 'Khôn', 'Đoài', 'Càn'],
    ],
    // East and west have no good direction in common.
    [['Khảm', 'Càn'], []],
    // Someone without a palace changes nothing.
    [
      ['Khảm', ''],
      ['Khảm', 'Chấn', 'Tốn', 'Ly'],
    ],
  ] as [Palace[], string[]][])('finds the sectors good for all of %p', (palaces, houses) => {
    expect(goodForAll(palaces)).toEqual(houses);
  });

  it('names, for every other sector, each person it is bad for by place', () => {
    const palaces: Palace[] = ['Khảm', 'Càn', 'Ly', 'Đoài'];
    for (const d of householdDirections(palaces)) {
      const bad = palaces.flatMap((p, place) =>
        eightDirections(p).find((e) => e.house === d.house)?.type === '1' ? [place] : [],
      );
      // The house is put on both sides so that a failure shows which sector was wrong.
      expect([d.house, d.badFor]).toEqual([d.house, bad]);
    }
    // Càn is Lục sát for Khảm at place 0 and bad for Ly at place 2, but good for Càn and Đoài at
    // places 1 and 3.
    expect(householdDirections(palaces).find((d) => d.house === 'Càn')?.badFor).toEqual([0, 2]);
  });

  it('judges each palace alone as its own eight directions do', () => {
    for (const palace of PALACE_NAMES) {
      const good = eightDirections(palace)
        .filter((d) => d.type === '2')
        .map((d) => d.house);
      // Sets are compared because the two lists differ in order: one follows the compass, the
      // other the rank of the du niên.
      expect(new Set(goodForAll([palace]))).toEqual(new Set(good));
    }
  });
});
