import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './colors';
import { Header } from './Header';

export type ScreenFrameProps = {
  /** The header's title. */
  title: string;
  /** True: the header's button opens the menu; otherwise it goes back. */
  isBackMenu?: boolean;
  /** The colour of the band behind the header. */
  band?: string;
  /** The colour of the body below the band. */
  background?: string;
  /** The body scrolls: for scenes whose content can be taller than the screen. */
  scroll?: boolean;
  /** The scrolling body, for scenes that bring a part of it into view. */
  scrollRef?: Ref<ScrollView>;
  /** The body's padding and layout. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the foot of the body, within the safe area: a banner that the content can scroll clear of. */
  footer?: ReactNode;
  /** Drawn over the whole scene, outside the safe area: dialogs, stages for pictures. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** A scene's shell: the status bar, the header on its band, and the body within the safe area. */
export function ScreenFrame({
  title,
  isBackMenu,
  band = colors.LinearGradientRed1,
  background = colors.panel,
  scroll = false,
  scrollRef,
  contentStyle,
  footer,
  overlay,
  children,
}: ScreenFrameProps) {
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <StatusBar style="dark" />
      {/* The header keeps clear of the status bar itself. */}
      <LinearGradient colors={[band, band, band]}>
        <Header title={title} isBackMenu={isBackMenu} />
      </LinearGradient>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {/* The footer's place is reckoned inside the safe area's padding. */}
        <View style={styles.fill}>
          {scroll ? (
            <ScrollView
              ref={scrollRef}
              style={styles.fill}
              contentContainerStyle={contentStyle}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, contentStyle]}>{children}</View>
          )}
          {footer !== undefined && (
            <View style={styles.footer} pointerEvents="box-none">
              {footer}
            </View>
          )}
        </View>
      </SafeAreaView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
