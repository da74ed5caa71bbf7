import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FaceColours, ImageName } from '../../drawings';
import { MountainLine } from './MountainLine';
import { ReadingsPanel } from './ReadingsPanel';

export type ReadingFooterProps = {
  palette: FaceColours;
  face: ImageName;
  /** Distance of the footer's bottom edge from the bottom of the screen. */
  bottom: number;
  /** Told the footer's height whenever it changes, so that the face keeps clear of it. */
  onLayout(event: LayoutChangeEvent): void;
  /** Stands above the line, and moves up with it as the readings grow. */
  children?: ReactNode;
};

/** Below the face, above the bottom bar: the notices, the mountain line and, once there are readings, their panel. */
export const ReadingFooter = memo(function ReadingFooter({
  palette,
  face,
  bottom,
  onLayout,
  children,
}: ReadingFooterProps) {
  return (
    <View style={[styles.footer, { bottom }]} pointerEvents="box-none" onLayout={onLayout}>
      {children}
      <MountainLine palette={palette} face={face} />
      <ReadingsPanel />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 6 },
});
