import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TOUCH_SIZE } from '../../components/Button';
import { colors } from '../../components/colors';
import { scaledSize } from '../../components/scaledSize';
import { BAR_BUTTON_SIZE } from './BottomBar';
import { compassReading, isHeadingDefined, useCompassReading, type CompassReading } from '../../state';
import { readingRecorded } from '../../state/readings';

/** What a reading takes: the locked heading, else the sensor's own, unrounded; nothing while the heading means nothing. */
const headingToRecord = (reading: CompassReading): number | undefined =>
  isHeadingDefined(reading) ? (reading.lockedHeading ?? reading.sensorHeading) : undefined;
const hasHeading = (reading: CompassReading): boolean => headingToRecord(reading) !== undefined;

/** "Ghi": records the heading of this moment with the time. */
export const RecordButton = memo(function RecordButton() {
  const enabled = useCompassReading(hasHeading);
  const dispatch = useDispatch();
  const record = useCallback(() => {
    const heading = headingToRecord(compassReading.get());
    if (heading !== undefined) dispatch(readingRecorded(heading, Date.now()));
  }, [dispatch]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Ghi"
      accessibilityHint="Ghi lại hướng lúc này"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={record}
      style={[styles.touch, !enabled && styles.disabled]}
    >
      <View style={styles.button}>
        <Text style={styles.text}>Ghi</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  button: {
    height: BAR_BUTTON_SIZE,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    // White on the band's red is too faint for its size: the button has the panels' dark backing.
    backgroundColor: colors.shade,
  },
  disabled: { opacity: 0.4 },
  text: { fontSize: scaledSize(16), fontWeight: 'bold', color: colors.white },
});
