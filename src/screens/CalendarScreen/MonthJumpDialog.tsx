/*
 * Asks for a month and a year and passes them on only when readMonthJump accepts them. Both fields
 * are held as raw text, so a half-typed or empty value can stand until the user submits. The "Xem"
 * button and the year field's submit key run the same check; a refusal is shown under the fields,
 * while closing the dialog is left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Dialog, textStyles } from '../../components';
import { FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR } from '../../calendar';
import { readMonthJump, type ShownMonth } from './monthJump';

type MonthJumpDialogProps = {
  shown: ShownMonth;
  onJump(shown: ShownMonth): void;
  onCancel(): void;
};

type NumberFieldProps = {
  label: string;
  value: string;
  onChange(text: string): void;
  /** The most digits the number may have. */
  digits: number;
  /**
   * Left out for the month field, so submitting there does not jump before the year has been
   * looked at.
   */
  onSubmit?(): void;
};

/**
 * The number pad is only a choice of keyboard and maxLength only caps the length, so other
 * characters can still arrive, by pasting for example. The text must be checked before it is used
 * as a number.
 */
function NumberField({ label, value, onChange, digits, onSubmit }: NumberFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={textStyles.note}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={digits}
        onSubmitEditing={onSubmit}
        style={[textStyles.body, styles.input]}
      />
    </View>
  );
}

/** A form for the month and year to show, 1200 to 2199; what is typed stays while it is put right. */
export function MonthJumpDialog({ shown, onJump, onCancel }: MonthJumpDialogProps) {
  // `shown` is read only when the dialog mounts. MonthView mounts it afresh at each opening, so
  // the fields start from the month then on screen.
  const [monthText, setMonthText] = useState(String(shown.month));
  const [yearText, setYearText] = useState(String(shown.year));
  const [message, setMessage] = useState<string>();
  const jump = () => {
    const read = readMonthJump(monthText, yearText);
    // `ok` decides which field exists: a month to show, or a message saying why not.
    if (read.ok) onJump(read.shown);
    else setMessage(read.message);
  };
  return (
    <Dialog
      title="Xem tháng"
      message={`Tháng từ 1 đến 12, năm từ ${FIRST_CALENDAR_YEAR} đến ${LAST_CALENDAR_YEAR}.`}
      onCancel={onCancel}
      actions={[
        { label: 'Hủy', onPress: onCancel },
        { label: 'Xem', onPress: jump, variant: 'primary' },
      ]}
    >
      <View style={styles.fields}>
        <NumberField label="Tháng" value={monthText} onChange={setMonthText} digits={2} />
        <NumberField label="Năm" value={yearText} onChange={setYearText} digits={4} onSubmit={jump} />
      </View>
      {message !== undefined && (
        <Text style={[textStyles.label, styles.refusal]} accessibilityRole="alert">
          {message}
        </Text>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12, marginTop: 12 },
  field: { flex: 1 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  refusal: { color: colors.refusal, marginTop: 8 },
});
