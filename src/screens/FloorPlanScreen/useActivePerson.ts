import { useSelector } from 'react-redux';

import { eightDirections, type EightDirection } from '../../fengshui';
import { selectCountedPalace } from '../../state';
import { selectActivePerson, selectPeople, shownName } from '../../state/household';

/**
 * The person the compass follows: their eight sectors, and a label "name (cung palace)"; none without a palace.
 * The palace is the compass's, under the chosen count of the birth year.
 */
export function useActivePerson(): { directions: readonly EightDirection[]; label: string | undefined } {
  const { palace } = useSelector(selectCountedPalace);
  const people = useSelector(selectPeople);
  const person = useSelector(selectActivePerson);
  const label =
    palace === ''
      ? undefined
      : person
        ? `${shownName(person, people.indexOf(person))} (cung ${palace})`
        : `cung ${palace}`;
  return { directions: eightDirections(palace), label };
}
