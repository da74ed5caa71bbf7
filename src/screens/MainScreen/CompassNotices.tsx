import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
import { useCompassReading, type CompassReading } from '../../state';

export const NO_SENSOR_NOTICE = 'Máy không có cảm biến la bàn';

const hasNoSensor = (reading: CompassReading) => reading.source === 'none';

/** What keeps the heading from being trusted, said over the foot of the face. */
export const CompassNotices = memo(function CompassNotices() {
  const noSensor = useCompassReading(hasNoSensor);
  if (!noSensor) return null;
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="alert" style={styles.notice}>
        {NO_SENSOR_NOTICE}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the bottom bar; touches pass through to the face.
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 125,
    alignItems: 'center',
    gap: 6,
    pointerEvents: 'box-none',
  },
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(1, 1, 1, 0.72)',
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
  },
});
