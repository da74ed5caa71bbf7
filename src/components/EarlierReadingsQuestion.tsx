import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

type EarlierReadingsQuestionProps = {
  /** "Dùng 3 lần đo ngày 12/12?" */
  question: string;
  onAccept(): void;
  onDecline(): void;
};

function Choice({ label, name, onPress }: { label: string; name: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** Asks before readings of an earlier day give a facing; "Không" takes the compass as it is now. */
export function EarlierReadingsQuestion({ question, onAccept, onDecline }: EarlierReadingsQuestionProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.question}>{question}</Text>
      <View style={styles.row}>
        <Choice label="Dùng" name="Dùng các lần đo cũ" onPress={onAccept} />
        <Choice label="Không, lấy hướng hiện tại" name="Không dùng các lần đo cũ" onPress={onDecline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6, padding: 8, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  question: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  choice: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 4,
    backgroundColor: colors.LinearGradientRed2,
  },
  choiceText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
