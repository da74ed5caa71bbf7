// Every picture as a drawing, built on first use; plain data with no React Native in it.

import type { Drawing } from './drawing/shapes';
import { afflictionMarks, back, duNienRing, lockClosed, lockOpen, menu, people } from './icons/lineIcons';
import { loShu } from './icons/loShuIcon';
import {
  calendarPage,
  eightDirections,
  family,
  fengShui,
  floorPlan,
  foldedMap,
  houseRaising,
  loBanRuler,
  star,
} from './icons/menuIcons';
import { pointer } from './icons/pointer';
import { luopanFaces } from './luopan/faces';
import { compassDark, compassMap, compassWhite } from './luopan/plainCompasses';
import type { ImageName } from './types';

/**
 * The Record type makes a name without a builder a compile error. Values are functions, so a
 * picture's builder runs when that picture is first asked for, and listing one here costs no
 * drawing work. The spread supplies the compass faces that have no entry of their own.
 */
const builders: Readonly<Record<ImageName, () => Drawing>> = {
  compass_dark: compassDark,
  compass_white: compassWhite,
  compass_map: compassMap,
  ...luopanFaces,
  phongthuy: fengShui,
  map: foldedMap,
  star,
  family,
  floorplan: floorPlan,
  arrow_pt: pointer,
  back,
  menu,
  people,
  'lock-outline': lockClosed,
  'lock-open-variant-outline': lockOpen,
  'du-nien-ring': duNienRing,
  'sat-khi': afflictionMarks,
  loshu: loShu,
  'eight-directions': eightDirections,
  'house-raising': houseRaising,
  calendar: calendarPage,
  'lo-ban-ruler': loBanRuler,
};

const built = new Map<ImageName, Drawing>();

export function drawingOf(name: ImageName): Drawing {
  // Later calls for a name return the same object, so callers share it. If a builder throws,
  // nothing is stored and the next call tries again.
  let found = built.get(name);
  if (!found) {
    found = builders[name]();
    built.set(name, found);
  }
  return found;
}
