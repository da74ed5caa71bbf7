import { StyleSheet, Text } from 'react-native';

import { colors } from '../components/colors';
import { showNotice } from '../platform/noticeHost';
import type { ApplyUpdate } from '../platform/serviceWorker';

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.blue,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
});

const updateButton = () => (
  <Text style={styles.button} accessibilityRole="button">
    Cập nhật
  </Text>
);

/** Tells of a new version waiting; a tap on the notice switches to it, otherwise the next start does. */
export function offerUpdate(apply: ApplyUpdate): void {
  showNotice({
    message: 'Đã có phiên bản mới',
    description: 'Bấm “Cập nhật” để dùng ngay; nếu không, bản mới sẽ chạy từ lần mở sau.',
    type: 'info',
    autoHide: false,
    hideOnPress: true,
    onPress: apply,
    renderAfterContent: updateButton,
  });
}
