import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { faceBackground } from '../../components/faces';

/** The gradient behind the screen, as the face's tone gives it: dark for the plain compasses, red for every other face. */
export const ThemeBackground = memo(function ThemeBackground({ theme }: { theme: number }) {
  return <LinearGradient testID="theme-background" colors={faceBackground(theme)} style={StyleSheet.absoluteFill} />;
});
