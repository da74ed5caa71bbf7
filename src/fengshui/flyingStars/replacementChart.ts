import { chartBy, rulingMountain, type CentreRule, type FlyingStarChart } from './flyingStarChart';
import type { StarNumber } from './loShu';
import type { ReplacementSchool } from './replacementSchools';
import { MOUNTAIN_WIDTH, mountainOf, type MountainName } from '../compass/mountains';

/** The replacement star (thế tinh) of each mountain. */
export const REPLACEMENT_STARS: Readonly<Record<MountainName, StarNumber>> = Object.freeze({
  Tý: 1,
  Quý: 1,
  Giáp: 1,
  Thân: 1,
  Khôn: 2,
  Nhâm: 2,
  Ất: 2,
  Mão: 2,
  Mùi: 2,
  Càn: 6,
  Hợi: 6,
  Thìn: 6,
  Tốn: 6,
  Tuất: 6,
  Tỵ: 6,
  Cấn: 7,
  Bính: 7,
  Tân: 7,
  Dậu: 7,
  Sửu: 7,
  Dần: 9,
  Ngọ: 9,
  Canh: 9,
  Đinh: 9,
});

// In place of the period star goes the replacement star of its ruling mountain;
// it flies the way that mountain's polarity says, as in the regular chart.
const replacementToCentre: CentreRule = (periodStar, own) => REPLACEMENT_STARS[rulingMountain(periodStar, own).name];

/**
 * The replacement chart (thế quái) of a house facing off its mountain's centre:
 * the regular chart with each half's centre star replaced; a half whose period
 * star is 5, or whose replacement star is the period star itself, is unchanged.
 * Undefined where `flyingStarChart` is.
 */
export function replacementChart(facing: number, period: number): FlyingStarChart | undefined {
  return chartBy(facing, period, replacementToCentre);
}

/** How a facing leans from its mountain's centre. */
export interface KiemHuong {
  /** The facing's mountain. */
  readonly mountain: MountainName;
  /** Degrees from the mountain's centre, clockwise positive, in [−7.5, 7.5). */
  readonly offset: number;
  /** The neighbouring mountain the facing leans toward; undefined on the centre itself. */
  readonly toward: MountainName | undefined;
}

/** Where a facing lies in its mountain; undefined for a facing that is not a finite number. */
export function kiemHuong(facing: number): KiemHuong | undefined {
  const faced = mountainOf(facing);
  if (faced === undefined) return undefined;
  const centre = faced.index * MOUNTAIN_WIDTH;
  const raw = (((facing - centre) % 360) + 360) % 360;
  // Tý is centred on 0°: 355° lies 5° before it.
  const offset = raw >= 180 ? raw - 360 : raw;
  const step = offset > 0 ? 1 : offset < 0 ? -1 : 0;
  const toward = step === 0 ? undefined : (mountainOf(centre + step * MOUNTAIN_WIDTH)?.name as MountainName);
  return Object.freeze({ mountain: faced.name, offset, toward });
}

const KIEM_MARGIN = 3;

/**
 * Whether a facing takes the replacement chart: more than 3° from its
 * mountain's centre, or, for the other school, within 3° of the line between
 * two mountains. Never for a facing that is not a finite number.
 */
export function takesReplacementChart(facing: number, school: ReplacementSchool): boolean {
  const lean = kiemHuong(facing);
  if (lean === undefined) return false;
  const fromCentre = Math.abs(lean.offset);
  return school === 'offCentre' ? fromCentre > KIEM_MARGIN : MOUNTAIN_WIDTH / 2 - fromCentre <= KIEM_MARGIN;
}

/** The facing named with the mountain it leans toward: "Ngọ kiêm Đinh"; just the mountain on its centre. */
export function kiemName(lean: KiemHuong): string {
  return lean.toward === undefined ? lean.mountain : `${lean.mountain} kiêm ${lean.toward}`;
}
