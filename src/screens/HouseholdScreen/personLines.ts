import { genderWord } from '../../utils/gender';
import { dayMonthYearText, lunarDateText, yearBranch, type BirthYearCount } from '../../calendar';
import { lifeGroup, yearClash } from '../../fengshui';
import { countedBirthYearOf, countedPalaceOf } from '../../state/compassOptions/householdPalaces';
import { shownName, type Person } from '../../state/household';
import { personDetails } from '../../state/household/personDetails';

/** The texts of one person's card in the household list. */
export type PersonLines = {
  readonly title: string;
  readonly gender: string;
  readonly solar: string;
  readonly lunar: string;
  /** The palace and its group of four, or the empty text for a date the calendar does not cover. */
  readonly palace: string;
  /** Whether the year is the person's own or clashes with it, or the empty text when neither. */
  readonly yearClash: string;
};

/** "Năm 2026 là năm tuổi (Ngọ)" or "Năm 2026 xung Thái Tuế (Tý)" for a birth-year branch, else nothing. */
function yearClashText(birthYear: number, solarYear: number): string {
  const branch = yearBranch(birthYear);
  const clash = branch && yearClash(branch, solarYear);
  if (clash === 'trực Thái Tuế') return `Năm ${solarYear} là năm tuổi (${branch})`;
  if (clash === 'xung Thái Tuế') return `Năm ${solarYear} xung Thái Tuế (${branch})`;
  return '';
}

/**
 * What the card of the person at `place` (counted from 0) says, the palace
 * and the age's branch under the chosen count of the birth year, and how that
 * branch stands to the solar year `solarYear`.
 */
export function personLines(person: Person, place: number, count: BirthYearCount, solarYear: number): PersonLines {
  const { birthInfo } = personDetails(person);
  // A day the calendar does not cover has the year 0, and no branch to weigh.
  const birthYear = countedBirthYearOf(person, count);
  const palace = countedPalaceOf(person, count);
  const yearName = birthInfo.nam[2];
  const group = lifeGroup(palace);
  return {
    title: shownName(person, place),
    gender: genderWord(person.gender),
    solar: `Dương lịch: ${dayMonthYearText(person.birthDay)}`,
    lunar: `Âm lịch: ${lunarDateText(birthInfo.lunar)}${yearName ? ` (${yearName})` : ''}`,
    palace: palace
      ? `Cung ${palace}${group ? ` · ${group}` : ''}${count === 'lapXuan' ? ' (tính theo Lập Xuân)' : ''}`
      : '',
    yearClash: birthYear === 0 ? '' : yearClashText(birthYear, solarYear),
  };
}
