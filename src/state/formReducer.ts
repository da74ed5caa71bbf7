/** The forms slot: the app has no forms, so it keeps its empty record whatever happens. */
export type FormState = Readonly<Record<string, never>>;

const initialFormState: FormState = Object.freeze({});

export function formReducer(state: FormState = initialFormState): FormState {
  return state;
}
