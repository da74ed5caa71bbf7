/*
 * The tests run household actions through the reducer and read the outcome from the state, from
 * its saved form or through the head-of-household selector. The active person and the head are ids
 * pointing into the same list, so removal and restoring must never leave either pointing at
 * someone who is gone. The two differ when nothing is set: the active id moves to the first
 * person, while the head's mark stays empty and the selector falls back to the active person.
 * Actions without effect are checked by identity.
 */
import {
  activePersonChosen,
  activePersonSet,
  householdReducer,
  headOfHouseholdChosen,
  householdRestored,
  initialHouseholdState,
  personAdded,
  personEdited,
  personRemoved,
  type HouseholdState,
} from './householdSlice';
import type { Person, PersonEntry } from './person';
import { savedHouseholdOf } from './savedHousehold';
import { selectHeadOfHousehold } from './selectors';

/**
 * Without a name the key is left out altogether, as a form might do. The day is what tells the
 * people apart.
 */
const entry = (day: number, name?: string): PersonEntry => ({
  ...(name === undefined ? {} : { name }),
  gender: 1,
  birthDay: { year: 1990, month: 1, day },
});

/**
 * People go in through the real action, so the first one becomes active and ids are random; tests
 * have to read them from state.ids.
 */
function withPeople(count: number): HouseholdState {
  let state = initialHouseholdState;
  for (let day = 1; day <= count; day += 1) state = householdReducer(state, personAdded(entry(day)));
  return state;
}

function people(state: HouseholdState): Person[] {
  return [...savedHouseholdOf(state).people];
}

describe('the household', () => {
  it('keeps at most twelve people and leaves a thirteenth out', () => {
    const full = withPeople(12);
    expect(full.ids).toHaveLength(12);
    // Asking to make the thirteenth active matters: the reducer must stop before it sets the
    // active id, or that id would name a person who was never stored.
    const after = householdReducer(full, personAdded(entry(13), true));
    expect(after).toBe(full);
  });

  it('makes the first person active, and a later one only when asked', () => {
    const one = withPeople(1);
    expect(one.activePersonId).toBe(one.ids[0]);
    const two = householdReducer(one, personAdded(entry(2)));
    expect(two.activePersonId).toBe(one.ids[0]);
    const three = householdReducer(two, personAdded(entry(3), true));
    expect(three.activePersonId).toBe(three.ids[2]);
  });

  // A name is trimmed both before and after the cut to 40 characters: 39 letters, a space and a
  // 'd' are cut to 40, and the space now at the end goes too, leaving 39. Each emoji takes two
  // UTF-16 units, so a cut by string length would keep only 20 of them.
  it.each<[string, string | undefined, string | undefined]>([
    ['spaces around', '  Bố  ', 'Bố'],
    ['only spaces', '   ', undefined],
    ['nothing', undefined, undefined],
    ['decomposed letters', 'Me\u0323', 'Mẹ'],
    ['41 letters', 'a'.repeat(41), 'a'.repeat(40)],
    ['40 letters then spaces', `${'b'.repeat(40)}   `, 'b'.repeat(40)],
    ['a cut that ends on a space', `${'c'.repeat(39)} d`, 'c'.repeat(39)],
    ['letters outside the basic plane', '😀'.repeat(41), '😀'.repeat(40)],
  ])('keeps a name typed with %s as %p', (_case, typed, kept) => {
    const [person] = people(householdReducer(initialHouseholdState, personAdded(entry(1, typed))));
    expect(person?.name).toBe(kept);
    // The value alone cannot tell a missing key from one set to undefined, so the key itself is
    // checked.
    expect(person && 'name' in person).toBe(kept !== undefined);
  });

  it('cleans the name of an edit and removes a name edited to blank', () => {
    const state = householdReducer(initialHouseholdState, personAdded(entry(1, 'Mẹ')));
    const [person] = people(state) as [Person];
    // The spread keeps the id, by which the edit finds whom to replace.
    const renamed = householdReducer(state, personEdited({ ...person, name: '  Bà ngoại ' }));
    expect(people(renamed)[0]?.name).toBe('Bà ngoại');
    // The blank overwrites the old name in the payload; cleaning then drops the key, and since the
    // whole record is replaced, 'Bà ngoại' does not survive.
    const blank = householdReducer(renamed, personEdited({ ...person, name: ' ' }));
    expect(people(blank)[0]).toEqual({ id: person.id, gender: 1, birthDay: person.birthDay });
  });

  it('passes the active one on to the first person left when it is removed, and to no one at the end', () => {
    let state = withPeople(3);
    const [first, second, third] = state.ids as string[];
    state = householdReducer(state, activePersonChosen(second as string));
    // The active id goes to the first of those left, not to the neighbour of the one removed.
    state = householdReducer(state, personRemoved(second as string));
    expect(state.activePersonId).toBe(first);
    // The third person is not active here, so this removal must leave the active id alone.
    state = householdReducer(state, personRemoved(third as string));
    expect(state.activePersonId).toBe(first);
    // With no ids left, the first one is undefined, which is how an empty household is marked.
    state = householdReducer(state, personRemoved(first as string));
    expect(state.activePersonId).toBeUndefined();
  });

  it('ignores the choice of an id that names no one', () => {
    const state = withPeople(2);
    expect(householdReducer(state, activePersonChosen('someone else'))).toBe(state);
  });

  it('changes the active person from the compass and returns the same state for the same values', () => {
    const two = withPeople(2);
    const state = householdReducer(two, activePersonChosen(two.ids[1] as string));
    // These are the values the second person already has. The birthDay object is new, but it is
    // compared by its three numbers, so nothing is written.
    const same = householdReducer(state, activePersonSet({ gender: 1, birthDay: { year: 1990, month: 1, day: 2 } }));
    expect(same).toBe(state);
    // The record is replaced under its old id, so the person keeps the second place in the order.
    const changed = householdReducer(state, activePersonSet({ gender: 2, birthDay: { year: 1985, month: 5, day: 6 } }));
    expect(people(changed).map((person) => [person.gender, person.birthDay.year])).toEqual([
      [1, 1990],
      [2, 1985],
    ]);
  });

  it('restores a saved household in its order, the active id falling back to the first person', () => {
    const saved = savedHouseholdOf(withPeople(3));
    // The reducer starts from a household with another person in it, so the result also shows that
    // restoring replaces people and does not merge them.
    const restored = householdReducer(withPeople(1), householdRestored({ ...saved, activePersonId: 'gone' }));
    expect(savedHouseholdOf(restored)).toEqual({ people: saved.people, activePersonId: saved.people[0]?.id });
  });
});

describe('the head of the household', () => {
  // The selector reads from the root state, so the household is wrapped in the shape it expects.
  const headOf = (state: HouseholdState) => selectHeadOfHousehold({ household: state })?.id;

  it('is one person: marking another takes the mark away, an id of no one changes nothing', () => {
    const three = withPeople(3);
    const [, second, third] = three.ids as string[];
    const marked = householdReducer(three, headOfHouseholdChosen(second as string));
    expect(marked.headOfHouseholdId).toBe(second);
    const moved = householdReducer(marked, headOfHouseholdChosen(third as string));
    expect(moved.headOfHouseholdId).toBe(third);
    expect(householdReducer(moved, headOfHouseholdChosen('someone else'))).toBe(moved);
  });

  it('falls back to the active person while no one is marked, and to no one in an empty household', () => {
    expect(headOf(initialHouseholdState)).toBeUndefined();
    const one = withPeople(1);
    expect(headOf(one)).toBe(one.ids[0]);
    const three = withPeople(3);
    const [first, , third] = three.ids as string[];
    // The third person is made active so that the fallback cannot be mistaken for simply taking
    // the first in the list.
    const activeThird = householdReducer(three, activePersonChosen(third as string));
    expect(headOf(activeThird)).toBe(third);
    // Once someone is marked, the mark wins over the active person: the first is head while the
    // third stays active.
    expect(headOf(householdReducer(activeThird, headOfHouseholdChosen(first as string)))).toBe(first);
  });

  it('loses the mark with the person removed, the active person standing in', () => {
    let state = withPeople(3);
    const [first, second] = state.ids as string[];
    state = householdReducer(state, headOfHouseholdChosen(second as string));
    state = householdReducer(state, personRemoved(second as string));
    // The state itself holds no mark after the removal; the first person below comes from the
    // selector, being active since the start.
    expect(state.headOfHouseholdId).toBeUndefined();
    expect(headOf(state)).toBe(first);
  });

  it('comes back with a restored household, unless the saved mark names no one', () => {
    const two = withPeople(2);
    // The second person is marked while the first stays active, so a lost mark could not pass
    // unnoticed as the fallback.
    const marked = householdReducer(two, headOfHouseholdChosen(two.ids[1] as string));
    const saved = savedHouseholdOf(marked);
    const restored = householdReducer(initialHouseholdState, householdRestored(saved));
    expect(restored.headOfHouseholdId).toBe(two.ids[1]);
    // Restoring over a state that still has a valid mark shows that the old mark is not carried
    // over either.
    const stale = householdReducer(marked, householdRestored({ ...saved, headOfHouseholdId: 'gone' }));
    expect(stale.headOfHouseholdId).toBeUndefined();
  });
});
