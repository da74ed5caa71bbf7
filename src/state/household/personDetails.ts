// The lunar calendar of a birth date is not in the compass's first script on
// the web: what reads a person's details imports this module itself, and the
// household's index leaves it out.
import { getInfo, type BirthInfo } from '../../calendar/birthInfo';
import type { Palace } from '../../fengshui/compass/palaces';
import { personalPalace } from '../../fengshui/eightMansions/personalPalace';
import type { Person } from './person';

/** What the calendar and the compass derive from a person: never stored, worked out once per person record. */
export type PersonDetails = {
  readonly birthInfo: BirthInfo;
  readonly palace: Palace;
};

const detailsByPerson = new WeakMap<Person, PersonDetails>();

export function personDetails(person: Person): PersonDetails {
  const known = detailsByPerson.get(person);
  if (known) return known;
  const { year, month, day } = person.birthDay;
  const birthInfo = getInfo(day, month, year);
  const details = { birthInfo, palace: personalPalace(birthInfo.lunar.year, person.gender) };
  detailsByPerson.set(person, details);
  return details;
}
