import { initialPlatform } from './initialPlatform';
import type { PlatformName } from './types';

export type { PlatformName } from './types';

// The logic asks this module, never React Native, which platform it runs on,
// so that it stays runnable in plain Node and tests can choose the platform.
let current: PlatformName = initialPlatform;

export function platformName(): PlatformName {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** For tests: run the logic as if on the given platform. */
export function setPlatformName(name: PlatformName): void {
  current = name;
}
