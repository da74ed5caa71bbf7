// Where a year's afflictions lie: on which mountains and in which palaces,
// and what the compass says of a side that lies in one.
import { PALACE_NAMES, type PalaceName } from '../compass/palaces';
import { mountainNamed, mountainOf, type MountainName, type MountainRecord } from '../compass/mountains';
import type { LoShuPalace } from '../flyingStars/loShu';
import type { Afflictions } from './afflictions';

export type AfflictionName = 'Thái Tuế' | 'Tuế Phá' | 'Tam Sát' | 'Ngũ Hoàng' | 'Nhị Hắc';

/** A place and the afflictions that lie in it, in the order of `Afflictions`. */
export type AfflictedPlace<Place> = { readonly place: Place; readonly names: readonly AfflictionName[] };

const palaceOf = (mountain: MountainName): PalaceName => (mountainNamed(mountain) as MountainRecord).palace;

function grouped<Place>(pairs: readonly (readonly [Place, AfflictionName])[]): AfflictedPlace<Place>[] {
  const byPlace = new Map<Place, AfflictionName[]>();
  for (const [place, name] of pairs) {
    const names = byPlace.get(place) ?? [];
    if (!names.includes(name)) names.push(name);
    byPlace.set(place, names);
  }
  return [...byPlace].map(([place, names]) => Object.freeze({ place, names: Object.freeze(names) }));
}

/** The mountains marked by themselves: Thái Tuế, Tuế Phá and Tam Sát's three. */
export function afflictedMountains(afflictions: Afflictions): readonly AfflictedPlace<MountainName>[] {
  return grouped<MountainName>([
    [afflictions.thaiTue, 'Thái Tuế'],
    [afflictions.tuePha, 'Tuế Phá'],
    ...afflictions.tamSat.map((mountain) => [mountain, 'Tam Sát'] as const),
  ]);
}

/** The palaces a 45° mark covers: Tam Sát's palace, and those of the 5 and the 2 (not the centre). */
export function afflictedPalaceMarks(afflictions: Afflictions): readonly AfflictedPlace<PalaceName>[] {
  const marks: [LoShuPalace, AfflictionName][] = [
    [afflictions.tamSatPalace, 'Tam Sát'],
    [afflictions.nguHoang, 'Ngũ Hoàng'],
    [afflictions.nhiHac, 'Nhị Hắc'],
  ];
  return grouped(marks.filter((mark): mark is [PalaceName, AfflictionName] => mark[0] !== 'Trung cung'));
}

/** Every affliction each palace holds: its own marks and those of the Thái Tuế and Tuế Phá mountains in it, in compass order. */
export function afflictedPalaces(afflictions: Afflictions): readonly AfflictedPlace<PalaceName>[] {
  const marks = afflictedPalaceMarks(afflictions);
  const pairs: [PalaceName, AfflictionName][] = [
    [palaceOf(afflictions.thaiTue), 'Thái Tuế'],
    [palaceOf(afflictions.tuePha), 'Tuế Phá'],
    ...marks.flatMap(({ place, names }) => names.map((name): [PalaceName, AfflictionName] => [place, name])),
  ];
  // The pairs come in the order of `Afflictions`, which each palace's names keep.
  return grouped(pairs).sort((a, b) => PALACE_NAMES.indexOf(a.place) - PALACE_NAMES.indexOf(b.place));
}

/** The afflictions a direction in the mountain lies in: the mountain's own, and those of its palace. */
export function afflictionsOfMountain(afflictions: Afflictions, mountain: MountainName): readonly AfflictionName[] {
  const palace = palaceOf(mountain);
  const names: AfflictionName[] = [];
  if (afflictions.thaiTue === mountain) names.push('Thái Tuế');
  if (afflictions.tuePha === mountain) names.push('Tuế Phá');
  if (afflictions.tamSat.includes(mountain) || afflictions.tamSatPalace === palace) names.push('Tam Sát');
  if (afflictions.nguHoang === palace) names.push('Ngũ Hoàng');
  if (afflictions.nhiHac === palace) names.push('Nhị Hắc');
  return names;
}

/**
 * The compass's warnings for a heading: the sitting side first, then the
 * facing, each that lies in an affliction of the year ("Tọa Tý phạm Tuế Phá
 * năm 2026: …"). None for a heading that is not a number.
 */
export function afflictionWarnings(heading: number | undefined, afflictions: Afflictions, year: number): string[] {
  const facing = heading === undefined ? undefined : mountainOf(heading);
  if (facing === undefined) return [];
  const sides = [
    ['Tọa', facing.sitting],
    ['Hướng', facing.name],
  ] as const;
  return sides.flatMap(([side, mountain]) => {
    const names = afflictionsOfMountain(afflictions, mountain);
    if (names.length === 0) return [];
    return [`${side} ${mountain} phạm ${names.join(', ')} năm ${year}: tránh động thổ, sửa chữa lớn ở phía này`];
  });
}
