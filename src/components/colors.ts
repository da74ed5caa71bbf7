/** The app's palette: every colour the screens use, by name. */
export const colors = Object.freeze({
  LinearGradient1: '#010101',
  LinearGradient2: '#666666',
  LinearGradient3: '#010101',
  LinearGradientRed1: '#fb0225',
  LinearGradientRed2: '#b00020',
  LinearGradientRed3: '#fe1d3d',
  whiteBackground: '#F4F4F4',
  white: '#ffffff',
  blue: '#007ADD',
  gray: '#707070',
  border: '#d4d4d4',
  black: '#010101',
  brown: '#E1AE8C',
  green: '#55D604',
  // Warnings, readable on white.
  red: '#B3121F',
  // Panels laid over the face: its night ink, nearly opaque.
  shade: 'rgba(28, 23, 20, 0.85)',
  // An orange, kept under the name the screens know it by.
  yellow: '#FF9000',
} as const);

export type ColorName = keyof typeof colors;
