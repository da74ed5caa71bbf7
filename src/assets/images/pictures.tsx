/*
 * Draws the pictures of the app as plain outlined circles that differ only in stroke colour, and
 * offers them through one table keyed by image name.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { ImageName, Picture, PictureProps } from './types';

/**
 * Called once per table entry while the module loads. Calling it during a render would make a new
 * component type each time, and React would remount the picture.
 */
function simplePicture(color: string): Picture {
  return memo(function SimplePicture({ size }: PictureProps) {
    // Radius 48 plus half the stroke width reaches 49 of the 50 units to the edge, so the outline
    // is not cut off.
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} stroke={color} strokeWidth={2} fill="none" />
      </Svg>
    );
  });
}

export const pictureComponents: Record<ImageName, Picture> = {
  compass_dark: simplePicture('#ffffff'),
  compass_white: simplePicture('#010101'),
  compass_map: simplePicture('#ffffff'),
  '24son': simplePicture('#fe1d3d'),
  '60long': simplePicture('#fe1d3d'),
  '72mach': simplePicture('#fe1d3d'),
  phankimtranchinh: simplePicture('#fe1d3d'),
  long72: simplePicture('#fe1d3d'),
  phongthuy: simplePicture('#fe1d3d'),
  map: simplePicture('#007ADD'),
  star: simplePicture('#FF9000'),
  arrow_pt: simplePicture('#fe1d3d'),
  back: simplePicture('#ffffff'),
  menu: simplePicture('#ffffff'),
  'lock-outline': simplePicture('#ffffff'),
  'lock-open-variant-outline': simplePicture('#ffffff'),
};
