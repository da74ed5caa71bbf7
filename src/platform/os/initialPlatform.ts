import type { PlatformName } from './types';

// Plain Node (tests, scripts) and the browser are both "not Android".
export const initialPlatform: PlatformName = 'web';
