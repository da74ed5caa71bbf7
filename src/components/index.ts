export {
  BAND_PILL_HEIGHT,
  BAND_TEXT_SIZE,
  Button,
  TOUCH_SIZE,
  touchRoom,
  type ButtonProps,
  type ButtonVariant,
} from './Button';
export { colors, type ColorName } from './colors';
export { convertTheme, faceNameOf } from './convertTheme';
export { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export { Dialog, type DialogAction, type DialogProps } from './Dialog';
export { DEFAULT_THEME, faceBackground, faceBand, faceOf, faces, isFaceCode, type Face, type FaceTone } from './faces';
export { duNienColor, duNienColors } from './duNienColors';
export { EarlierReadingsQuestion } from './EarlierReadingsQuestion';
export { GenderChoice, type GenderChoiceProps, type GenderCode } from './GenderChoice';
export { Header, type HeaderProps } from './Header';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export { LoadingStatus } from './loadingStatus';
export { scaledSize } from './scaledSize';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { lineHeightOf, textSize, textStyles, type TextSize } from './typeScale';
export { palaceYearText } from './palaceYearText';
