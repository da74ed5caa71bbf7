import { colors } from '../../components';

/** The one colour of the band behind the detail header: dark for the dark faces 1 and 2, red for all others. */
export function headerBandColor(theme: number): string {
  return theme === 1 || theme === 2 ? colors.LinearGradient1 : colors.LinearGradientRed3;
}
