import { isCalendarYear } from '../../calendar/yearRange';
import { isCalendarDay, type BirthDay } from './birthDay';
import { peopleAdapter, type HouseholdState, type SavedHousehold } from './householdSlice';
import { cleanName, isGender, MAX_PEOPLE, type Person } from './person';
import { isRecord } from '../../utils/isRecord';

const MAX_ID_LENGTH = 64;

const { selectAll } = peopleAdapter.getSelectors();

/** The household as it goes into the saved payload. */
export function savedHouseholdOf(state: HouseholdState): SavedHousehold {
  return {
    people: selectAll(state),
    activePersonId: state.activePersonId,
    headOfHouseholdId: state.headOfHouseholdId,
  };
}

function validBirthDay(raw: unknown): BirthDay | undefined {
  if (!isRecord(raw)) return undefined;
  const birthDay = { year: raw.year, month: raw.month, day: raw.day } as BirthDay;
  if (!isCalendarDay(birthDay)) return undefined;
  return isCalendarYear(birthDay.year) ? birthDay : undefined;
}

function validPerson(raw: unknown): Person | undefined {
  if (!isRecord(raw)) return undefined;
  const { id, name, gender } = raw;
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_ID_LENGTH) return undefined;
  if (name !== undefined && typeof name !== 'string') return undefined;
  if (!isGender(gender)) return undefined;
  const birthDay = validBirthDay(raw.birthDay);
  if (!birthDay) return undefined;
  const cleanedName = cleanName(name);
  return cleanedName === undefined ? { id, gender, birthDay } : { id, name: cleanedName, gender, birthDay };
}

function idOfSomeone(raw: unknown, people: readonly Person[]): string | undefined {
  return typeof raw === 'string' && people.some((person) => person.id === raw) ? raw : undefined;
}

/**
 * A stored household checked field by field, or undefined when any person in
 * it cannot be used: the household is kept whole or not at all. An active id
 * that names no one falls back to the first person; a head of the household
 * that names no one, or a household saved before there was one, leaves no one marked.
 */
export function validateSavedHousehold(raw: unknown): SavedHousehold | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.people) || raw.people.length > MAX_PEOPLE) return undefined;
  const people: Person[] = [];
  for (const entry of raw.people) {
    const person = validPerson(entry);
    if (!person || people.some((known) => known.id === person.id)) return undefined;
    people.push(person);
  }
  const activePersonId = idOfSomeone(raw.activePersonId, people) ?? people[0]?.id;
  return { people, activePersonId, headOfHouseholdId: idOfSomeone(raw.headOfHouseholdId, people) };
}
