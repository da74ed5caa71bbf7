import type { ComponentType } from 'react';

/** A picture is drawn into a size×size square. */
export type PictureProps = {
  /** Side of the square in layout units. */
  size: number;
};

export type Picture = ComponentType<PictureProps>;

export const imageNames = [
  'compass_dark',
  'compass_white',
  'compass_map',
  '24son',
  '60long',
  '72mach',
  'phankimtranchinh',
  'long72',
  'phongthuy',
  'map',
  'star',
  'family',
  'floorplan',
  'arrow_pt',
  'back',
  'menu',
  'people',
  'lock-outline',
  'lock-open-variant-outline',
  'du-nien-ring',
  'sat-khi',
  'loshu',
  'eight-directions',
  'house-raising',
  'calendar',
  'lo-ban-ruler',
] as const;

export type ImageName = (typeof imageNames)[number];
