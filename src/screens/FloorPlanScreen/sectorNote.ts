import { palaceRecord, type EightDirection, type PalaceName } from '../../fengshui';

export const GOOD_SECTOR_ADVICE = 'Hợp đặt cửa chính, phòng ngủ, bàn thờ';
export const BAD_SECTOR_ADVICE = 'Hợp đặt nhà vệ sinh, kho, bếp (tọa hung hướng cát)';
export const NO_PERSON_NOTE =
  'Chọn một người trong Gia đình, hoặc chọn ngày sinh ở màn hình la bàn, để xem du niên của từng phương.';

/** What the scene says about a pressed sector. */
export type SectorNote = Readonly<{
  title: string;
  lines: readonly string[];
  /** Undefined without a person. */
  good: boolean | undefined;
}>;

/** The sector's direction and palace, and for the person its du niên, star, grade, intro and advice. */
export function sectorNote(palace: PalaceName, directions: readonly EightDirection[]): SectorNote {
  const { directionWord } = palaceRecord(palace);
  const direction = directions.find((d) => d.house === palace);
  const title = `${directionWord} (cung ${palace})`;
  if (!direction) return { title, lines: [NO_PERSON_NOTE], good: undefined };
  const good = direction.type !== '1';
  return {
    title: `${title} – ${direction.duNien}`,
    lines: [
      `Sao ${direction.star}${direction.grade ? `, ${direction.grade}` : ''}.`,
      direction.intro,
      good ? GOOD_SECTOR_ADVICE : BAD_SECTOR_ADVICE,
    ],
    good,
  };
}
