import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaceColours } from '../../drawings';
import { MountainLine } from './MountainLine';
import { ReadingsPanel } from './ReadingsPanel';

/** Height of the bottom bar with the banner's room beneath it; the footer stands on it. */
const ABOVE_BOTTOM_BAR = 124;

export type ReadingFooterProps = {
  palette: FaceColours;
  /** Stands above the line, and moves up with it as the readings grow. */
  children?: ReactNode;
};

/** The area above the bottom bar: the mountain line and, once there are readings, their panel. */
export const ReadingFooter = memo(function ReadingFooter({ palette, children }: ReadingFooterProps) {
  return (
    <View style={styles.footer} pointerEvents="box-none">
      {children}
      <MountainLine palette={palette} />
      <ReadingsPanel />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: ABOVE_BOTTOM_BAR, alignItems: 'center', gap: 6 },
});
