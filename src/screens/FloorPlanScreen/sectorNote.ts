import { eightDirections, isBadVerdict, palaceRecord, sectorUse, type Palace, type PalaceName } from '../../fengshui';

export const NO_PERSON_NOTE =
  'Chọn một người trong Gia đình, hoặc chọn ngày sinh ở màn hình la bàn, để xem du niên của từng phương.';

/** What the scene says about a pressed sector. */
export type SectorNote = Readonly<{
  title: string;
  lines: readonly string[];
  /** Undefined without a person. */
  good: boolean | undefined;
}>;

/** The sector's direction and palace, and for the person its du niên, star, grade and what belongs there. */
export function sectorNote(palace: PalaceName, person: Palace): SectorNote {
  const { directionWord } = palaceRecord(palace);
  const direction = eightDirections(person).find((d) => d.house === palace);
  const title = `${directionWord} (cung ${palace})`;
  if (person === '' || !direction) return { title, lines: [NO_PERSON_NOTE], good: undefined };
  const use = sectorUse(person, palace);
  return {
    title: `${title} – ${direction.duNien}`,
    lines: [
      `Sao ${direction.star}${direction.grade ? `, ${direction.grade}` : ''}.`,
      ...(use.brings ? [use.brings] : []),
      `${use.sentence}.`,
    ],
    good: !isBadVerdict(direction.type),
  };
}
