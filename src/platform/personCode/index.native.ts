import { personCode as code } from './personCode';
import type { GetPersonCode, UsePersonCode } from './types';

export type { GetPersonCode, PersonCode, UsePersonCode } from './types';

// The app's one bundle holds the code: it is at hand from the start.
export const usePersonCode: UsePersonCode = () => code;

export const personCode: GetPersonCode = () => code;
