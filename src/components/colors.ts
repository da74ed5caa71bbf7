// The colours by the names they were first given.
const named = {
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
} as const;

/** The app's palette: every colour the screens use, by name and by role. */
export const colors = Object.freeze({
  ...named,
  // Roles of the colours on our own screens.
  /** Texts on a light panel. */
  ink: named.black,
  /** Notes and secondary texts on a light panel, at 6:1 on it; the gray reads only on pure white. */
  mutedInk: '#5C5C5C',
  /** The body of a scene under its band. */
  panel: named.whiteBackground,
  /** The app's red: outlined buttons, dialog actions; darker than the bands' red, to read at 5:1 on a panel. */
  accent: '#C8102E',
  /** The main action of a scene and a chosen option. */
  action: named.yellow,
  /** Texts on the action's orange: white on it reads at 2.3:1, this ink at 9:1. */
  onAction: '#1C1714',
  /** The orange as text on a light panel, darkened to read at 5:1. */
  actionInk: '#A65A00',
  /** The blue as text on a light panel, darkened to read at 6:1. */
  blueInk: '#0062B1',
  /** The text of a refusal in a form. */
  refusal: named.LinearGradientRed2,
  /** Words picked out in red on a panel: a formation's name, a pair's classic name, the facing palace's mark. */
  emphasis: named.LinearGradientRed2,
  /** Behind a dialog: the scene dimmed. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** A message that something went well, and its ink. */
  successPanel: '#E8F5E9',
  successInk: '#1B5E20',
  /** A message that something failed, and its ink. */
  failurePanel: '#FFEBEE',
  failureInk: '#B71C1C',
  /** A question asked in a bar of the scene. */
  questionPanel: '#FFF3E0',
  /** Where a picture stands, or would stand. */
  pictureGround: '#ECEFF1',
  /** A pin laid over a picture: white, nearly opaque. */
  pinGround: 'rgba(255, 255, 255, 0.92)',
  /** A handle laid over a picture: white that the picture shows through. */
  handleGround: 'rgba(255, 255, 255, 0.35)',
  /** Lines and labels drawn over a picture in the app's red. */
  overlayRed: '#C62828',
  /** A pressed cell of a grid. */
  pressedCell: '#FFF3D6',
  /** A verdict that wants a second look. */
  cautionInk: '#B45309',
  /** A thing not yet judged, and the small notes of a ruler's card. */
  slateInk: '#455A64',
  slateNote: '#37474F',
  /** Texts and lines drawn on a plan: the afflictions' names, the ring round the sectors, a bad sector's words. */
  afflictionInk: '#8E0000',
  planRing: '#5D4037',
  planBadInk: '#424242',
  /** The flying stars drawn on a plan: lines, stars and the period star. */
  starLine: '#6A1B9A',
  starInk: '#4A148C',
  periodInk: '#7B1FA2',
  /** Print inks of a drawn picture: the headline and the body. */
  printHeadline: '#000000',
  printBody: '#212121',
  /** The black sections of a Lỗ Ban tape. */
  tapeBlack: '#263238',
} as const);

export type ColorName = keyof typeof colors;
