import type { LoadFirebase } from './types';

// The web build has no Firebase app module to load.
export const loadFirebase: LoadFirebase = () => undefined;
