/*
 * Draws a controlled year input between two step buttons, with an alert below it when there is a
 * problem. It holds no state: typing and stepping are both reported to the parent, which sends
 * back the new text and problem.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, colors, textSize, textStyles } from '../../components';

export type YearFieldProps = {
  /**
   * Kept as raw text rather than a number, so a half-typed or refused year stays in the field as
   * it was entered.
   */
  text: string;
  /** Why the typed year cannot be checked, if it cannot. */
  problem: string | undefined;
  /**
   * Receives the whole text after an edit, not yet checked; it may be empty.
   */
  onChangeText(text: string): void;
  /** Moves the year one back (-1) or on (+1). */
  onStep(step: -1 | 1): void;
};

/** The year of building: typed, or stepped a year at a time. */
export function YearField({ text, problem, onChangeText, onStep }: YearFieldProps) {
  // The number pad is only a hint to the keyboard, so the text can still hold other characters,
  // and the parent has to check it.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[textStyles.subheading, styles.label]}>Năm làm nhà</Text>
        <Button variant="small" label="−" accessibilityLabel="Năm trước" onPress={() => onStep(-1)} />
        <TextInput
          accessibilityLabel="Năm làm nhà"
          value={text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.input}
        />
        <Button variant="small" label="+" accessibilityLabel="Năm sau" onPress={() => onStep(1)} />
      </View>
      {problem !== undefined && (
        <Text accessibilityRole="alert" style={styles.problem}>
          {problem}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  input: {
    width: 88,
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    color: colors.ink,
    fontSize: textSize('heading'),
    textAlign: 'center',
  },
  problem: { marginTop: 6, fontSize: textSize('body'), color: colors.refusal },
});
