import { codeLoadedLater } from './codeLoadedLater';
import type { GetPersonCode, UsePersonCode } from './types';

export type { GetPersonCode, PersonCode, UsePersonCode } from './types';

// A file of its own in the web build, fetched the first time it is asked for.
const later = codeLoadedLater(() => import('./personCode').then(({ personCode: code }) => code));

export const usePersonCode: UsePersonCode = later.useCode;

export const personCode: GetPersonCode = later.now;
