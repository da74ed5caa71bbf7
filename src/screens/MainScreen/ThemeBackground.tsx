import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../components';

const darkGradient = Object.freeze([colors.LinearGradient1, colors.LinearGradient2, colors.LinearGradient3] as const);
const redGradient = Object.freeze([
  colors.LinearGradientRed3,
  colors.LinearGradientRed3,
  colors.LinearGradientRed3,
] as const);

/** The gradient behind the screen: dark for the plain compasses (themes 1 and 2), red for every other face. */
export const ThemeBackground = memo(function ThemeBackground({ theme }: { theme: number }) {
  return (
    <LinearGradient
      testID="theme-background"
      colors={theme === 1 || theme === 2 ? darkGradient : redGradient}
      style={StyleSheet.absoluteFill}
    />
  );
});
