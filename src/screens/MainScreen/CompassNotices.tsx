import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
import { isTiltedForReading, useCompassReading, type CompassReading } from '../../state';
import { BubbleLevel } from './BubbleLevel';
import { useMagneticInterference } from './useMagneticInterference';

export const NO_SENSOR_NOTICE = 'Máy không có cảm biến la bàn';
export const INTERFERENCE_NOTICE =
  'Có nhiễu từ trường quanh máy: tránh xa kim loại, thiết bị điện, rồi xoay máy theo hình số 8 để hiệu chỉnh';
export const LEVEL_NOTICE = 'Đặt máy nằm ngang để đo chính xác';

const hasNoSensor = (reading: CompassReading) => reading.source === 'none';

function Notice({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      {text}
    </Text>
  );
}

/** What keeps the heading from being trusted, said above the bottom bar. */
export const CompassNotices = memo(function CompassNotices() {
  const noSensor = useCompassReading(hasNoSensor);
  const tilted = useCompassReading(isTiltedForReading);
  const interfered = useMagneticInterference();
  if (!noSensor && !tilted && !interfered) return null;
  return (
    <View style={styles.panel}>
      {noSensor && <Notice text={NO_SENSOR_NOTICE} />}
      {interfered && <Notice text={INTERFERENCE_NOTICE} />}
      {tilted && (
        <View style={styles.levelRow}>
          <BubbleLevel />
          <Notice text={LEVEL_NOTICE} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Touches pass through to the face.
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 125,
    alignItems: 'center',
    gap: 6,
    pointerEvents: 'box-none',
  },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notice: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(1, 1, 1, 0.72)',
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
  },
});
