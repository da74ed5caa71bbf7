// The colours of the art.
export const inks = Object.freeze({
  ivory: '#FBF3DC',
  parchment: '#F1DFA8',
  gold: '#F2C14E',
  ink: '#231815',
  night: '#1C1714',
  cinnabar: '#B3121F',
  coral: '#FF7A59',
  white: '#FFFFFF',
  smoke: '#6B5E55',
  pointer: '#E8112D',
  black: '#000000',
});
