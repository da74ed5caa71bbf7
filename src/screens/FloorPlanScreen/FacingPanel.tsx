import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import { facingText } from './facingInput';
import { SmallButton } from './SmallButton';

export const FACING_HINT = 'Đứng ở cửa chính, quay lưng vào nhà, mặt nhìn ra ngoài, giữ máy nằm ngang';

type FacingPanelProps = {
  /** The facing with the fine turn, or nothing yet. */
  facing: number | undefined;
  /** Where a facing taken from the compass came from; undefined for a typed one. */
  source: string | undefined;
  onTakeFromCompass: () => void;
  /** Gives whether the typed text was taken. */
  onTypeFacing: (text: string) => boolean;
};

/** The facing of the house: from the compass, or typed in degrees. */
export function FacingPanel({ facing, source, onTakeFromCompass, onTypeFacing }: FacingPanelProps) {
  const [typed, setTyped] = useState('');
  const submit = () => {
    if (onTypeFacing(typed)) setTyped('');
  };
  return (
    <View style={styles.panel}>
      <Text style={styles.facing} testID="plan-facing">
        {facing === undefined ? 'Hướng nhà: chưa có' : `Hướng nhà: ${facingText(facing)}`}
      </Text>
      {facing !== undefined && source !== undefined && (
        <Text style={styles.source} testID="plan-facing-source">
          {source}
        </Text>
      )}
      <View style={styles.row}>
        <SmallButton label="Lấy hướng từ la bàn" onPress={onTakeFromCompass} />
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          placeholder="Số độ"
          keyboardType="decimal-pad"
          returnKeyType="done"
          accessibilityLabel="Nhập hướng nhà theo độ"
        />
        <SmallButton label="Đặt" onPress={submit} accessibilityLabel="Đặt hướng đã nhập" />
      </View>
      <Text style={styles.hint}>{FACING_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingTop: 4 },
  facing: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  input: {
    minHeight: 44,
    width: 76,
    marginRight: 6,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    fontSize: 15,
  },
  source: { fontSize: 13, color: colors.mutedInk },
  hint: { fontSize: 12, color: colors.mutedInk, marginTop: 2 },
});
