/*
 * Gathers the calendar, verdict and ring code into one frozen object, which index.ts imports
 * dynamically.
 */
import { getInfo } from '../../calendar/birthInfo';
import { DuNienRingPicture } from '../../drawings/DuNienRingPicture';
import { checkCung } from '../../fengshui/eightMansions/checkCung';
import type { PersonCode } from './types';

export const personCode: PersonCode = Object.freeze({ getInfo, checkCung, DuNienRingPicture });
