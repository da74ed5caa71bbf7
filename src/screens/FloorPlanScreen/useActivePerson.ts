import { useSelector } from 'react-redux';

import { eightDirections, type EightDirection, type Palace } from '../../fengshui';
import { selectBirthYearCount, selectCountedPalace } from '../../state';
import { countedPalaceOf } from '../../state/compassOptions/householdPalaces';
import { selectActivePerson, selectHeadOfHousehold, selectPeople, shownName } from '../../state/household';

export type PlanPerson = {
  palace: Palace;
  directions: readonly EightDirection[];
  /** Whose du niên the plan shows, as "name (cung palace)"; none without a palace. */
  label: string | undefined;
};

/**
 * The person the plan is judged for: in a household of two or more the head of
 * the household ("Chủ nhà"), else the person the compass follows; the palace
 * under the chosen count of the birth year.
 */
export function useActivePerson(): PlanPerson {
  const compass = useSelector(selectCountedPalace).palace;
  const count = useSelector(selectBirthYearCount);
  const people = useSelector(selectPeople);
  const active = useSelector(selectActivePerson);
  const head = useSelector(selectHeadOfHousehold);
  const forHead = people.length >= 2 && head !== undefined;
  const person = forHead ? head : active;
  const palace = forHead ? countedPalaceOf(head, count) : compass;
  const name = person ? shownName(person, people.indexOf(person)) : undefined;
  const label =
    palace === ''
      ? undefined
      : `${forHead ? 'Chủ nhà ' : ''}${name === undefined ? `cung ${palace}` : `${name} (cung ${palace})`}`;
  return { palace, directions: eightDirections(palace), label };
}
