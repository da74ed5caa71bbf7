/*
 * Gathers the verdict check and its ring picture into one frozen object.
 */
import { DuNienRingPicture } from '../../drawings/DuNienRingPicture';
import { checkCung } from '../../fengshui/eightMansions/checkCung';
import type { VerdictCode } from './types';

export const verdictCode: VerdictCode = Object.freeze({ checkCung, DuNienRingPicture });
