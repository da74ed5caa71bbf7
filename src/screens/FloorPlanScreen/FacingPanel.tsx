/*
 * Shows the facing of the house and offers two ways to set it, from the compass or typed in
 * degrees. The panel holds only the text being typed; the facing and its source come in as props,
 * and both ways end in callbacks to the parent. Whether a typed text is a usable number is for the
 * parent to say, through the boolean `onTypeFacing` returns.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, colors, textSize, textStyles } from '../../components';
import { facingText } from './facingInput';

export const FACING_HINT = 'Đứng ở cửa chính, quay lưng vào nhà, mặt nhìn ra ngoài, giữ máy nằm ngang';

type FacingPanelProps = {
  /** The facing with the fine turn, or nothing yet. */
  facing: number | undefined;
  /** Where a facing taken from the compass came from; undefined for a typed one. */
  source: string | undefined;
  /**
   * Passes no value: the parent fetches the heading, and the result shows up here as a new
   * `facing` and `source`.
   */
  onTakeFromCompass: () => void;
  /** Gives whether the typed text was taken. */
  onTypeFacing: (text: string) => boolean;
};

/** The facing of the house: from the compass, or typed in degrees. */
export function FacingPanel({ facing, source, onTakeFromCompass, onTypeFacing }: FacingPanelProps) {
  const [typed, setTyped] = useState('');
  // Shared by the "Đặt" button and the keyboard's done key. The field is emptied only when the
  // text was taken, so a refused entry such as "nam" stays there to be corrected.
  const submit = () => {
    if (onTypeFacing(typed)) setTyped('');
  };
  return (
    <View style={styles.panel}>
      <Text style={textStyles.subheading} testID="plan-facing">
        {facing === undefined ? 'Hướng nhà: chưa có' : `Hướng nhà: ${facingText(facing)}`}
      </Text>
      {facing !== undefined && source !== undefined && (
        <Text style={textStyles.caption} testID="plan-facing-source">
          {source}
        </Text>
      )}
      <View style={styles.row}>
        <Button variant="small" style={styles.spaced} label="Lấy hướng từ la bàn" onPress={onTakeFromCompass} />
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
        <Button
          variant="small"
          style={styles.spaced}
          label="Đặt"
          onPress={submit}
          accessibilityLabel="Đặt hướng đã nhập"
        />
      </View>
      <Text style={[textStyles.caption, styles.hint]}>{FACING_HINT}</Text>
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the field and the second button move to a new line; the top
 * margins keep the wrapped lines apart.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingTop: 4 },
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
    fontSize: textSize('body'),
    color: colors.ink,
  },
  spaced: { marginRight: 6, marginTop: 4 },
  hint: { marginTop: 2 },
});
