import type { LoadVerdictCode, UseVerdictCode } from './types';
import { verdictCode } from './verdictCode';

export type { LoadVerdictCode, UseVerdictCode, VerdictCode } from './types';

// The app's one bundle holds the code: it is at hand from the start.
export const useVerdictCode: UseVerdictCode = () => verdictCode;

export const loadVerdictCode: LoadVerdictCode = () => Promise.resolve(verdictCode);
