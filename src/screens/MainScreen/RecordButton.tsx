import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors, scaledSize } from '../../components';
import { compassReading, isHeadingDefined, useCompassReading, type CompassReading } from '../../state';
import { readingRecorded } from '../../state/readings';

/** What a reading takes: the locked heading, else the sensor's own, unrounded; nothing while the heading means nothing. */
const headingToRecord = (reading: CompassReading): number | undefined =>
  isHeadingDefined(reading) ? (reading.lockedHeading ?? reading.sensorHeading) : undefined;
const hasHeading = (reading: CompassReading): boolean => headingToRecord(reading) !== undefined;

// The 40-high button reaches 44 with the slop.
const hitSlop = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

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
      hitSlop={hitSlop}
      onPress={record}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={styles.text}>Ghi</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 40,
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
