import { useSelector } from 'react-redux';

import { eightDirections, type EightDirection, type Palace } from '../../fengshui';
import type { RootState } from '../../state';
import { selectActivePerson, selectPeople, shownName } from '../../state/household';

const selectPersonPalace = (state: RootState) => state.customer.cungThanChu as Palace;

/** The person the compass follows: their eight sectors, and a label "name (cung palace)"; none without a palace. */
export function useActivePerson(): { directions: readonly EightDirection[]; label: string | undefined } {
  const palace = useSelector(selectPersonPalace);
  const people = useSelector(selectPeople);
  const person = useSelector(selectActivePerson);
  const label =
    palace === '' ? undefined : person ? `${shownName(person, people.indexOf(person))} (cung ${palace})` : `cung ${palace}`;
  return { directions: eightDirections(palace), label };
}
