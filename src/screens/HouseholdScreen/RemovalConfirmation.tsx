import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, scaledSize } from '../../components';

export type RemovalConfirmationProps = {
  /** The name shown for the person, as on the card. */
  who: string;
  onConfirm(): void;
  onCancel(): void;
};

/** Asks before a person leaves the household: the entry cannot be brought back. */
export function RemovalConfirmation({ who, onConfirm, onCancel }: RemovalConfirmationProps) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{`Xóa ${who} khỏi gia đình?`}</Text>
          <Text style={styles.text}>Ngày sinh và giới tính của người này sẽ không còn được lưu.</Text>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Không xóa"
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={styles.actionText}>Không xóa</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Xóa hẳn"
              onPress={onConfirm}
              style={styles.action}
            >
              <Text style={styles.actionText}>Xóa hẳn</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 16,
  },
  dialog: { width: '100%', maxWidth: 420, padding: 20, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: scaledSize(18), fontWeight: 'bold', color: colors.black },
  text: { fontSize: scaledSize(15), color: colors.black, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: scaledSize(16), fontWeight: 'bold', color: colors.LinearGradientRed3 },
});
