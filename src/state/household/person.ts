import type { BirthDay } from './birthDay';

/** Gender codes as the customer state holds them. */
export type Gender = 1 | 2;

/** One remembered member of the household. */
export type Person = {
  readonly id: string;
  /** Trimmed, at most `MAX_NAME_LENGTH` characters; absent when none was given. */
  readonly name?: string;
  readonly gender: Gender;
  readonly birthDay: BirthDay;
};

/** What an entry form gives for a person, before the household gives it an id. */
export type PersonEntry = Omit<Person, 'id'>;

export const MAX_PEOPLE = 12;
export const MAX_NAME_LENGTH = 40;

export function isGender(value: unknown): value is Gender {
  return value === 1 || value === 2;
}

/**
 * A typed name as it is kept: composed, trimmed, cut to `MAX_NAME_LENGTH`
 * characters (whole characters, never half of a pair), or undefined when blank.
 */
export function cleanName(typed: string | undefined): string | undefined {
  const trimmed = (typed ?? '').normalize('NFC').trim();
  if (!trimmed) return undefined;
  return Array.from(trimmed).slice(0, MAX_NAME_LENGTH).join('').trimEnd();
}

/** The name shown for a person: its own, or "Người n" by its place in the household. */
export function shownName(person: Pick<Person, 'name'>, place: number): string {
  return person.name ?? `Người ${place + 1}`;
}
