import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, textStyles } from '../../components';
import type { PictureSource } from '../../platform/imagePicker';

const SOURCE_LABELS: Readonly<Record<PictureSource, string>> = Object.freeze({
  library: 'Chọn ảnh',
  camera: 'Chụp ảnh',
});

type PlanToolbarProps = {
  sources: readonly PictureSource[];
  /** The plan has its overlay, so there is something to save. */
  canSaveImage: boolean;
  onPick: (source: PictureSource) => void;
  onRemove: () => void;
  onSaveImage: () => void;
  /** Given where sharing is a way of its own beside saving. */
  onShareImage?: () => void;
  /** Shows the whole plan again after a zoom. */
  onFitWhole: () => void;
};

/**
 * The plan's toolbar, one row that scrolls sideways where it does not fit:
 * picking the picture, saving it with the overlay, showing it whole, and
 * removing it after a confirmation.
 */
export function PlanToolbar({
  sources,
  canSaveImage,
  onPick,
  onRemove,
  onSaveImage,
  onShareImage,
  onFitWhole,
}: PlanToolbarProps) {
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      testID="plan-toolbar"
    >
      {sources.map((source) => (
        <Button
          variant="small"
          style={styles.spaced}
          key={source}
          label={SOURCE_LABELS[source]}
          onPress={() => onPick(source)}
          accessibilityLabel={`${SOURCE_LABELS[source]} mặt bằng`}
        />
      ))}
      {canSaveImage && (
        <Button
          variant="small"
          style={styles.spaced}
          label="Lưu ảnh"
          onPress={onSaveImage}
          accessibilityLabel="Lưu ảnh mặt bằng"
        />
      )}
      {canSaveImage && onShareImage && (
        <Button
          variant="small"
          style={styles.spaced}
          label="Chia sẻ"
          onPress={onShareImage}
          accessibilityLabel="Chia sẻ ảnh mặt bằng"
        />
      )}
      <Button
        variant="small"
        style={styles.spaced}
        label="Vừa khung"
        onPress={onFitWhole}
        accessibilityLabel="Vừa khung, xem trọn mặt bằng"
      />
      <Button variant="small" style={styles.spaced} label="Xóa mặt bằng" onPress={onRemove} />
    </ScrollView>
  );
}

type RemovalQuestionProps = { onConfirm: () => void; onCancel: () => void };

/** Asks before the plan is removed. */
export function RemovalQuestion({ onConfirm, onCancel }: RemovalQuestionProps) {
  return (
    <View style={[styles.row, styles.wrapping, styles.question]}>
      <Text style={[textStyles.label, styles.questionText]}>Xóa ảnh mặt bằng này khỏi máy?</Text>
      <Button
        variant="small"
        style={styles.spaced}
        label="Xóa"
        onPress={onConfirm}
        accessibilityLabel="Đồng ý xóa mặt bằng"
      />
      <Button
        variant="small"
        style={styles.spaced}
        label="Không"
        onPress={onCancel}
        accessibilityLabel="Giữ mặt bằng"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 4 },
  wrapping: { flexWrap: 'wrap' },
  question: { backgroundColor: colors.questionPanel, paddingVertical: 2 },
  questionText: { marginRight: 8 },
  spaced: { marginRight: 6, marginTop: 4 },
});
