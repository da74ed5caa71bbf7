import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { scaledSize } from './scaledSize';

/** The few text sizes of our own screens, in layout units before scaling to the window. */
const sizes = Object.freeze({
  /** The one word a reading comes to, such as the ruler's section a length falls in. */
  display: 30,
  /** The big numerals of a chart's cell; a reading's word where several readings share the screen. */
  figure: 22,
  title: 20,
  heading: 18,
  subheading: 16,
  body: 15,
  label: 14,
  caption: 13,
  /** The small print inside a chart's cell. */
  fine: 11,
  /** The notes under a day of a month's grid, where two lines share a small cell. */
  tiny: 10,
} as const);

export type TextSize = keyof typeof sizes;

/** A text size of the scale, scaled to the window the app started in. */
export function textSize(size: TextSize): number {
  return scaledSize(sizes[size]);
}

/** A tight line for a text of the scale: 1.2 times its size, scaled the same way. */
export function lineHeightOf(size: TextSize): number {
  return scaledSize(Math.round(sizes[size] * 1.2));
}

/** The text styles of the scale: size, weight and the ink they are read in on a light panel. */
export const textStyles = StyleSheet.create({
  title: { fontSize: textSize('title'), fontWeight: 'bold', color: colors.ink },
  heading: { fontSize: textSize('heading'), fontWeight: 'bold', color: colors.ink },
  subheading: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.ink },
  body: { fontSize: textSize('body'), color: colors.ink },
  label: { fontSize: textSize('label'), color: colors.ink },
  note: { fontSize: textSize('label'), color: colors.mutedInk },
  caption: { fontSize: textSize('caption'), color: colors.mutedInk },
});
