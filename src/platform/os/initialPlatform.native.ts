/*
 * Settles the platform once, at load; whatever is not Android counts as iOS.
 */
import { Platform } from 'react-native';

import type { PlatformName } from './types';

export const initialPlatform: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';
