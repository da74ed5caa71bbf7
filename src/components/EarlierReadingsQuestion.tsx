import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { colors } from './colors';
import { textStyles } from './typeScale';

type EarlierReadingsQuestionProps = {
  /** "Dùng 3 lần đo ngày 12/12?" */
  question: string;
  onAccept(): void;
  onDecline(): void;
};

/** Asks before readings of an earlier day give a facing; "Không" takes the compass as it is now. */
export function EarlierReadingsQuestion({ question, onAccept, onDecline }: EarlierReadingsQuestionProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[textStyles.body, styles.question]}>{question}</Text>
      <View style={styles.row}>
        <Button label="Dùng" accessibilityLabel="Dùng các lần đo cũ" variant="primary" onPress={onAccept} />
        <Button label="Không, lấy hướng hiện tại" accessibilityLabel="Không dùng các lần đo cũ" onPress={onDecline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6, padding: 8, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  question: { fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
