import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaceColours } from '../../assets/images';
import { MountainLine } from './MountainLine';
import { ReadingsPanel } from './ReadingsPanel';

/** Height of the bottom bar with the banner's room beneath it; the footer stands on it. */
const ABOVE_BOTTOM_BAR = 124;

/** The area above the bottom bar: the mountain line and, once there are readings, their panel. */
export const ReadingFooter = memo(function ReadingFooter({ palette }: { palette: FaceColours }) {
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <MountainLine palette={palette} />
      <ReadingsPanel />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: ABOVE_BOTTOM_BAR, alignItems: 'center', gap: 6 },
});
