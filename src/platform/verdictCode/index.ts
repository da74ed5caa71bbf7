import { codeLoadedLater } from './codeLoadedLater';
import type { LoadVerdictCode, UseVerdictCode } from './types';

export type { LoadVerdictCode, UseVerdictCode, VerdictCode } from './types';

// A file of its own in the web build, fetched the first time it is asked for.
const later = codeLoadedLater(() => import('./verdictCode').then(({ verdictCode }) => verdictCode));

export const useVerdictCode: UseVerdictCode = later.useCode;

export const loadVerdictCode: LoadVerdictCode = later.load;
