export { colors, type ColorName } from './colors';
export { convertTheme, faceNameOf } from './convertTheme';
export { duNienColor, duNienColors } from './duNienColors';
export { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export { Header, type HeaderProps } from './Header';
export { LoadingStatus } from './loadingStatus';
export { scaledSize } from './scaledSize';
