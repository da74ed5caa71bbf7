import { customerReducer } from './customerReducer';

/** The app's own slices of the store. */
export const reducers = Object.freeze({ customer: customerReducer });
