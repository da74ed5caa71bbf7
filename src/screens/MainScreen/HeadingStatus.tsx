import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { scaledSize } from '../../components/scaledSize';
import { isHeadingDefined, isLocked, useCompassReading, type CompassReading } from '../../state';

export const WAITING_FOR_COMPASS = 'Đang chờ la bàn…';
export const LOCKED_MARK = 'Đã khóa';

/** What the header says beside the title: locked, waiting for a heading that means something, or nothing. */
export type HeadingState = 'locked' | 'waiting' | 'live';

export const selectHeadingState = (reading: CompassReading): HeadingState =>
  isLocked(reading) ? 'locked' : isHeadingDefined(reading) ? 'live' : 'waiting';

const statusText: Readonly<Record<HeadingState, string | undefined>> = Object.freeze({
  locked: LOCKED_MARK,
  waiting: WAITING_FOR_COMPASS,
  live: undefined,
});

export type HeadingStatusProps = {
  /** Distance of the header from the top of the screen. */
  top: number;
  /** Width of the header's end where the status stands. */
  width: number;
};

/**
 * Beside the header's title, at its right end: "Đã khóa" while the compass is
 * locked, "Đang chờ la bàn…" before the first heading and while the phone is
 * tilted so far that the heading means nothing.
 */
export const HeadingStatus = memo(function HeadingStatus({ top, width }: HeadingStatusProps) {
  const text = statusText[useCompassReading(selectHeadingState)];
  if (text === undefined) return null;
  return (
    <View style={[styles.slot, { top, width }]} pointerEvents="none">
      <Text accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.status}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', right: 0, height: 50, alignItems: 'center', justifyContent: 'center', padding: 2 },
  status: {
    fontSize: scaledSize(11),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.white,
    backgroundColor: colors.shade,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
