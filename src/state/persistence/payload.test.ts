/*
 * Runs `readPayload` against the real `persistedSlices`, so the version check, the household and
 * theme validators and the essential-part rule are exercised together. A failure in the version or
 * in the household makes the whole text unreadable, while a failure in another part puts just its
 * key in `dropped`. The cases mostly vary one shared household, so that a single changed field
 * decides the outcome.
 */
import { payloadText, readPayload, type ReadOutcome } from './payload';
import type { SavedHousehold } from '../household';
import { persistedSlices } from './persistedSlices';

const father = { id: 'p1', name: 'Bố', gender: 1, birthDay: { year: 1960, month: 3, day: 4 } };
/**
 * No name here, so the validator must return the person without a `name` key.
 */
const mother = { id: 'p2', gender: 2, birthDay: { year: 1962, month: 5, day: 6 } };
/**
 * The active id is the second person's: a wrong fallback to the first one would show as `p1`.
 */
const household = { people: [father, mother], activePersonId: 'p2' };

/**
 * Adds no version of its own, unlike `payloadText`, so that a case can leave it out or get it
 * wrong.
 */
const stored = (payload: object) => JSON.stringify(payload);
const unreadable: ReadOutcome = { kind: 'unreadable' };

describe('readPayload', () => {
  it('restores what was saved', () => {
    const text = payloadText({ household, theme: 12 });
    // The validator also returns `headOfHouseholdId: undefined`; `toEqual` treats that as equal to
    // the missing key.
    expect(readPayload(text, persistedSlices)).toEqual({
      kind: 'restored',
      values: { household, theme: 12 },
      dropped: [],
    });
  });

  it('finds nothing where nothing is stored', () => {
    // Only null means nothing was stored. An empty text goes on to `JSON.parse`, fails there and
    // is unreadable, as the table below has it.
    expect(readPayload(null, persistedSlices)).toEqual({ kind: 'nothing' });
  });

  // The rows down to the version as text fail before a slice is looked at; the rest fail on the
  // household. A `Date` becomes a text in JSON, so `birthDay` is no record by then. 1961 is no
  // leap year, so it has no 29 February. The thirteen people have distinct ids, `p0` to `p12`,
  // which leaves the limit of 12 as the reason.
  it.each<[string, string]>([
    ['cut-off text', payloadText({ household }).slice(0, 40)],
    ['an empty text', ''],
    ['a bare number', '12'],
    ['a list', stored([household])],
    ['no version', stored({ household })],
    ['an older version', stored({ version: 0, household })],
    ['a newer version', stored({ version: 2, household })],
    ['the version as text', stored({ version: '1', household })],
    ['no household', stored({ version: 1, theme: 10 })],
    ['people that are no list', stored({ version: 1, household: { people: father, activePersonId: 'p1' } })],
    [
      'a birth date saved as a Date',
      stored({ version: 1, household: { people: [{ ...father, birthDay: new Date(1960, 2, 4) }] } }),
    ],
    [
      'a birth date as one text',
      stored({ version: 1, household: { people: [{ ...father, birthDay: '1960-03-04' }] } }),
    ],
    [
      'a day the calendar lacks',
      stored({ version: 1, household: { people: [{ ...father, birthDay: { year: 1961, month: 2, day: 29 } }] } }),
    ],
    [
      'a year before 1200',
      stored({ version: 1, household: { people: [{ ...father, birthDay: { year: 1199, month: 3, day: 4 } }] } }),
    ],
    ['gender 0', stored({ version: 1, household: { people: [{ ...father, gender: 0 }] } })],
    ['a name that is a number', stored({ version: 1, household: { people: [{ ...father, name: 7 }] } })],
    ['a person without id', stored({ version: 1, household: { people: [{ ...mother, id: '' }] } })],
    ['two people with one id', stored({ version: 1, household: { people: [father, { ...mother, id: 'p1' }] } })],
    [
      'thirteen people',
      stored({
        version: 1,
        household: { people: Array.from({ length: 13 }, (_, index) => ({ ...mother, id: `p${index}` })) },
      }),
    ],
  ])('gives up on %s', (_case, text) => {
    expect(readPayload(text, persistedSlices)).toEqual(unreadable);
  });

  it.each<[string, unknown]>([
    ['a theme code that is text', '12'],
    ['an unknown theme code', 99],
    ['a fraction', 10.5],
  ])('keeps the people and drops %s', (_case, theme) => {
    // The theme is not essential, so its key is reported and the household survives.
    expect(readPayload(stored({ version: 1, household, theme }), persistedSlices)).toEqual({
      kind: 'restored',
      values: { household },
      dropped: ['theme'],
    });
  });

  it('keeps the people when a part of the payload fails that the app does not know', () => {
    const text = stored({ version: 1, household, someLaterPart: { broken: true } });
    // The loop goes over the known slices, not over the payload's keys, so an unknown part is
    // neither restored nor listed as dropped.
    expect(readPayload(text, persistedSlices)).toEqual({ kind: 'restored', values: { household }, dropped: [] });
  });

  it.each<[string, (raw: unknown) => unknown]>([
    ['fails its own check', (raw) => (Array.isArray(raw) ? raw : undefined)],
    [
      'makes its check throw',
      (raw) => {
        // `checked` catches this and gives undefined, the same result as the row above.
        if (!Array.isArray(raw)) throw new TypeError('not a list');
        return raw;
      },
    ],
  ])('drops only a part that %s', (_case, validate) => {
    // A slice without `essential`; the spread makes a new object because `persistedSlices` is
    // frozen.
    const slices = { ...persistedSlices, marks: { validate } };
    expect(readPayload(stored({ version: 1, household, theme: 3, marks: 'x' }), slices)).toEqual({
      kind: 'restored',
      values: { household, theme: 3 },
      dropped: ['marks'],
    });
  });

  it('cleans what it can keep: names trimmed and cut, an active id that names no one', () => {
    const text = stored({
      version: 1,
      household: {
        people: [
          { ...father, name: `  ${'x'.repeat(45)}` },
          { ...mother, name: ' ' },
        ],
        activePersonId: 'p9',
      },
    });
    // Two spaces and 45 letters are trimmed to 45, then cut to 40. The blank name turns into no
    // name, which equals `mother`. `p9` names no one, so the first person, `p1`, becomes active.
    expect(readPayload(text, persistedSlices)).toMatchObject({
      kind: 'restored',
      values: { household: { people: [{ ...father, name: 'x'.repeat(40) }, mother], activePersonId: 'p1' } },
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a head of the household', 'p1', 'p1'],
    ['a household saved before anyone could be marked', undefined, undefined],
    ['a head who is no one of the household', 'p9', undefined],
    ['a head given as a number', 1, undefined],
  ])('keeps the people of %s', (_case, headOfHouseholdId, kept) => {
    // JSON leaves out a key whose value is undefined, so the second row really stores a household
    // without a head.
    const text = stored({ version: 1, household: { ...household, headOfHouseholdId } });
    const outcome = readPayload(text, persistedSlices);
    expect(outcome).toMatchObject({ kind: 'restored', values: { household }, dropped: [] });
    // `toMatchObject` ignores extra keys, so the head is compared on its own. An outcome of
    // another kind would give false here, which equals none of the expected values.
    expect(outcome.kind === 'restored' && (outcome.values.household as SavedHousehold).headOfHouseholdId).toBe(kept);
  });

  it('accepts a household of no one, with no active person', () => {
    const text = stored({ version: 1, household: { people: [] } });
    // An empty list is still a usable household, so the essential check passes; with no first
    // person to fall back to, the active id stays undefined.
    expect(readPayload(text, persistedSlices)).toEqual({
      kind: 'restored',
      values: { household: { people: [], activePersonId: undefined } },
      dropped: [],
    });
  });
});
