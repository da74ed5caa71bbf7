import { StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '../../platform/imagePicker';
import { SmallButton } from './SmallButton';
import { colors } from '../../components';

const SOURCE_LABELS: Readonly<Record<PictureSource, string>> = Object.freeze({
  library: 'Chọn ảnh',
  camera: 'Chụp ảnh',
});

type PlanToolbarProps = {
  sources: readonly PictureSource[];
  hasPlan: boolean;
  /** The plan has its overlay, so there is something to save. */
  canSaveImage: boolean;
  onPick: (source: PictureSource) => void;
  onRemove: () => void;
  onSaveImage: () => void;
  /** Given where sharing is a way of its own beside saving. */
  onShareImage?: () => void;
};

/** Picking the plan's picture, and removing it after a confirmation. */
export function PlanToolbar({
  sources,
  hasPlan,
  canSaveImage,
  onPick,
  onRemove,
  onSaveImage,
  onShareImage,
}: PlanToolbarProps) {
  return (
    <View style={styles.row}>
      {sources.map((source) => (
        <SmallButton
          key={source}
          label={SOURCE_LABELS[source]}
          onPress={() => onPick(source)}
          accessibilityLabel={`${SOURCE_LABELS[source]} mặt bằng`}
        />
      ))}
      {canSaveImage && <SmallButton label="Lưu ảnh" onPress={onSaveImage} accessibilityLabel="Lưu ảnh mặt bằng" />}
      {canSaveImage && onShareImage && (
        <SmallButton label="Chia sẻ" onPress={onShareImage} accessibilityLabel="Chia sẻ ảnh mặt bằng" />
      )}
      {hasPlan && <SmallButton label="Xóa mặt bằng" onPress={onRemove} />}
    </View>
  );
}

type RemovalQuestionProps = { onConfirm: () => void; onCancel: () => void };

/** Asks before the plan is removed. */
export function RemovalQuestion({ onConfirm, onCancel }: RemovalQuestionProps) {
  return (
    <View style={[styles.row, styles.question]}>
      <Text style={styles.questionText}>Xóa ảnh mặt bằng này khỏi máy?</Text>
      <SmallButton label="Xóa" onPress={onConfirm} accessibilityLabel="Đồng ý xóa mặt bằng" />
      <SmallButton label="Không" onPress={onCancel} accessibilityLabel="Giữ mặt bằng" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10 },
  question: { backgroundColor: colors.questionPanel, paddingVertical: 2 },
  questionText: { fontSize: 14, marginRight: 8 },
});
