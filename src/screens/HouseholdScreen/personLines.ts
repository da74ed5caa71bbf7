import { lunarDateText, type BirthYearCount } from '../../calendar';
import { lifeGroup } from '../../fengshui';
import { countedPalaceOf } from '../../state/compassOptions';
import { birthDayText, personDetails, shownName, type Person } from '../../state/household';

/** The texts of one person's card in the household list. */
export type PersonLines = {
  readonly title: string;
  readonly gender: string;
  readonly solar: string;
  readonly lunar: string;
  /** The palace and its group of four, or the empty text for a date the calendar does not cover. */
  readonly palace: string;
};

function genderWord(gender: Person['gender']): string {
  return gender === 1 ? 'Nam' : 'Nữ';
}

/** What the card of the person at `place` (counted from 0) says, the palace under the chosen count of the birth year. */
export function personLines(person: Person, place: number, count: BirthYearCount): PersonLines {
  const { birthInfo } = personDetails(person);
  const palace = countedPalaceOf(person, count);
  const yearName = birthInfo.nam[2];
  const group = lifeGroup(palace);
  return {
    title: shownName(person, place),
    gender: genderWord(person.gender),
    solar: `Dương lịch: ${birthDayText(person.birthDay)}`,
    lunar: `Âm lịch: ${lunarDateText(birthInfo.lunar)}${yearName ? ` (${yearName})` : ''}`,
    palace: palace
      ? `Cung ${palace}${group ? ` · ${group}` : ''}${count === 'lapXuan' ? ' (tính theo Lập Xuân)' : ''}`
      : '',
  };
}
