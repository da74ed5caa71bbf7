import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// A page cannot open the browser's site settings: the browser's own prompt and menu decide.
export const openAppSettings: OpenAppSettings = undefined;
