import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../components/colors';
import { textSize } from '../../components/typeScale';
import { isHeadingPermissionNeeded, requestHeadingPermission } from '../../platform/heading';
import { hasSensorHeading, useCompassReading } from '../../state';
import { Notice } from './Notice';

export const ENABLE_COMPASS = 'Bật la bàn';
const PERMISSION_WAIT_MS = 1000;
export const COMPASS_REFUSED_NOTICE =
  'Safari chưa được phép đọc hướng của máy. Hãy vào Cài đặt → Safari → Nâng cao → Dữ liệu trang web, xóa dữ liệu của trang này, rồi mở lại trang và chạm “Bật la bàn”; trên iOS 12, bật Cài đặt → Safari → Truy cập chuyển động & hướng.';

/**
 * Where the browser sends the heading only once the user allows it from a tap
 * (Safari on the iPhone), a button that asks, shown a second after the screen
 * while no heading has come and until the user allows it; a refusal says how
 * to allow it in the settings.
 */
export const EnableCompass = memo(function EnableCompass() {
  const [needed, setNeeded] = useState(false);
  const sensed = useCompassReading(hasSensorHeading);
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    // The browser's own first answer comes in that time; where it allowed the heading, there is nothing to ask.
    const timer = setTimeout(() => setNeeded(isHeadingPermissionNeeded()), PERMISSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!needed || sensed) return null;
  const ask = () => {
    // The question never rejects: a browser that cannot ask answers no.
    void requestHeadingPermission().then((allowed) => {
      setRefused(!allowed);
      if (allowed) setNeeded(false);
    });
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ENABLE_COMPASS}
        onPress={ask}
        style={styles.button}
      >
        <Text style={styles.label}>{ENABLE_COMPASS}</Text>
      </TouchableOpacity>
      {refused && <Notice text={COMPASS_REFUSED_NOTICE} />}
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: colors.yellow,
  },
  label: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.onAction },
});
