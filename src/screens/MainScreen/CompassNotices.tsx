import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { openAppSettings } from '../../platform/appSettings';
import { hasArrowKeys } from '../../platform/keyboard';
import { isTiltedForReading, useCompassReading, type CompassReading } from '../../state';
import { BubbleLevel } from './BubbleLevel';
import { EnableCompass } from './EnableCompass';
import type { LocationNotice } from './locationNotice';
import { Notice } from './Notice';
import { useMagneticInterference } from './useMagneticInterference';

export const NO_SENSOR_NOTICE = 'Máy không có cảm biến la bàn';
export const MANUAL_TURNING_NOTICE =
  'Thiết bị này không có cảm biến la bàn: kéo mặt la bàn hoặc dùng phím mũi tên để xoay';
/** Where there are no arrow keys to name, as on a phone. */
export const DRAG_TURNING_NOTICE = 'Máy không có cảm biến la bàn: kéo mặt la bàn để xoay';
export const INTERFERENCE_NOTICE =
  'Có nhiễu từ trường quanh máy: tránh xa kim loại, thiết bị điện, rồi xoay máy theo hình số 8 để hiệu chỉnh';
export const LEVEL_NOTICE = 'Đặt máy nằm ngang để đo chính xác';
export const MAP_NOT_CONFIGURED_NOTICE =
  'Bản đồ chưa được cấu hình: bản cài này thiếu khóa Google Maps nên không có ảnh vệ tinh. Các mặt la bàn khác vẫn dùng bình thường.';

const hasNoSensor = (reading: CompassReading) => reading.source === 'none';

export type CompassNoticesProps = {
  /** The face is turned by hand: say how, in place of saying only that there is no sensor. */
  manualTurning: boolean;
  /** The map face is shown, but the build carries no Maps key, so there is no map under it. */
  mapNotConfigured: boolean;
  /** On the map face: why there is no position, or that it is only approximate. */
  location?: LocationNotice | undefined;
};

function openSettings() {
  openAppSettings?.().catch(() => {});
}

/** What keeps the heading from being trusted, and a map face without its map, said above the mountain line. */
export const CompassNotices = memo(function CompassNotices({
  manualTurning,
  mapNotConfigured,
  location,
}: CompassNoticesProps) {
  const noSensor = useCompassReading(hasNoSensor);
  const tilted = useCompassReading(isTiltedForReading);
  const interfered = useMagneticInterference();
  return (
    <View style={styles.panel}>
      <EnableCompass />
      {mapNotConfigured && <Notice text={MAP_NOT_CONFIGURED_NOTICE} />}
      {location && <Notice text={location.text} />}
      {location?.settings && openAppSettings && <Button label="Cài đặt" variant="small" onPress={openSettings} />}
      {manualTurning ? (
        <Notice text={hasArrowKeys() ? MANUAL_TURNING_NOTICE : DRAG_TURNING_NOTICE} />
      ) : (
        noSensor && <Notice text={NO_SENSOR_NOTICE} />
      )}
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
  // Touches pass through to the face, but for the button.
  panel: { marginHorizontal: 16, alignItems: 'center', gap: 6, pointerEvents: 'box-none' },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
