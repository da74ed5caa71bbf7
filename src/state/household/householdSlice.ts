import { createEntityAdapter, createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { sameBirthDay } from './birthDay';
import { cleanName, MAX_PEOPLE, type Person, type PersonEntry } from './person';

export const peopleAdapter = createEntityAdapter<Person>();

export type HouseholdState = ReturnType<typeof peopleAdapter.getInitialState> & {
  /** The person the compass judges for; undefined only while the household is empty. */
  activePersonId: string | undefined;
  /** The person marked "Chủ nhà", in whose name the house is built; undefined while no one is marked. */
  headOfHouseholdId: string | undefined;
};

export const initialHouseholdState: HouseholdState = peopleAdapter.getInitialState({
  activePersonId: undefined,
  headOfHouseholdId: undefined,
});

/** The household as it is saved: the people in their order, the active one and the head of the household. */
export type SavedHousehold = {
  readonly people: readonly Person[];
  readonly activePersonId: string | undefined;
  /** Absent in households saved before anyone could be marked. */
  readonly headOfHouseholdId?: string | undefined;
};

function cleaned<T extends Partial<PersonEntry>>(entry: T): T {
  if (!('name' in entry)) return entry;
  const name = cleanName(entry.name);
  const { name: _typed, ...rest } = entry;
  return (name === undefined ? rest : { ...rest, name }) as T;
}

function samePerson(a: Person, b: Person): boolean {
  return a.name === b.name && a.gender === b.gender && sameBirthDay(a.birthDay, b.birthDay);
}

const householdSlice = createSlice({
  name: 'household',
  initialState: initialHouseholdState,
  reducers: {
    /** Adds a person at the end, unless the household is full; `makeActive` also makes it the active one. */
    personAdded: {
      reducer(state, action: PayloadAction<{ person: Person; makeActive: boolean }>) {
        if (state.ids.length >= MAX_PEOPLE) return;
        peopleAdapter.addOne(state, action.payload.person);
        if (action.payload.makeActive || state.activePersonId === undefined) {
          state.activePersonId = action.payload.person.id;
        }
      },
      prepare(entry: PersonEntry, makeActive = false) {
        return { payload: { person: { ...cleaned(entry), id: nanoid() }, makeActive } };
      },
    },
    /** Replaces a person's name, gender and birth date; a name left out removes the name. */
    personEdited(state, action: PayloadAction<Person>) {
      const next = cleaned(action.payload);
      const current = state.entities[next.id];
      if (!current || samePerson(current, next)) return;
      peopleAdapter.setOne(state, next);
    },
    /**
     * Removes a person; when it was the active one, the first of those left becomes active;
     * when it was the head of the household, no one is marked.
     */
    personRemoved(state, action: PayloadAction<string>) {
      peopleAdapter.removeOne(state, action.payload);
      if (state.activePersonId === action.payload) state.activePersonId = state.ids[0];
      if (state.headOfHouseholdId === action.payload) state.headOfHouseholdId = undefined;
    },
    activePersonChosen(state, action: PayloadAction<string>) {
      if (state.entities[action.payload]) state.activePersonId = action.payload;
    },
    /** Marks one person "Chủ nhà", taking the mark from whoever had it. */
    headOfHouseholdChosen(state, action: PayloadAction<string>) {
      if (state.entities[action.payload]) state.headOfHouseholdId = action.payload;
    },
    /** Changes the active person's gender and birth date, as the compass screen's buttons do. */
    activePersonSet(state, action: PayloadAction<Pick<Person, 'gender' | 'birthDay'>>) {
      const current = state.activePersonId === undefined ? undefined : state.entities[state.activePersonId];
      if (!current) return;
      const next = { ...current, ...action.payload };
      if (!samePerson(current, next)) peopleAdapter.setOne(state, next);
    },
    /** Puts back a saved household in place of the one in memory. */
    householdRestored(_state, action: PayloadAction<SavedHousehold>) {
      const { people, activePersonId, headOfHouseholdId } = action.payload;
      const restored = peopleAdapter.setAll(
        peopleAdapter.getInitialState({ activePersonId, headOfHouseholdId }),
        people.slice(0, MAX_PEOPLE),
      );
      if (activePersonId === undefined || !restored.entities[activePersonId]) restored.activePersonId = restored.ids[0];
      if (headOfHouseholdId !== undefined && !restored.entities[headOfHouseholdId]) {
        restored.headOfHouseholdId = undefined;
      }
      return restored;
    },
  },
});

export const {
  personAdded,
  personEdited,
  personRemoved,
  activePersonChosen,
  activePersonSet,
  headOfHouseholdChosen,
  householdRestored,
} = householdSlice.actions;

export const householdReducer = householdSlice.reducer;
