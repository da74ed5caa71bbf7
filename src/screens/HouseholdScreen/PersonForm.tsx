/*
 * Collects one person's name, gender and birth date in a local draft and hands the finished entry
 * to the caller. The draft starts from the existing entry when there is one. Typing and the gender
 * choice change it directly, while a date from the picker enters only after birthDayProblem has
 * nothing against it. Refusals and the missing-date message share one alert line below the date
 * button. Nothing reaches the caller until a birth date is present, and closing the form is left
 * to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { dayMonthYearText } from '../../calendar';
import { Button, colors, Dialog, GenderChoice, textSize, textStyles } from '../../components';
import { DatePicker } from '../../platform/datePicker';
import {
  birthDayOf,
  birthDayProblem,
  dateOfBirthDay,
  MAX_NAME_LENGTH,
  type BirthDay,
  type Gender,
  type PersonEntry,
} from '../../state/household';

export const BIRTH_DAY_MISSING = 'Hãy chọn ngày sinh trước khi lưu';

export type PersonFormProps = {
  /** The heading: "Thêm người" or "Sửa thông tin". */
  title: string;
  /** The entry as it stands before the change; nothing for a new person. */
  initial?: PersonEntry;
  /**
   * Called only with a birth date present; the name is passed exactly as typed and may be the
   * empty text.
   */
  onSave(entry: PersonEntry): void;
  onCancel(): void;
};

type Draft = { name: string; gender: Gender; birthDay?: BirthDay };

/** The entry of one person: an optional name, the gender and the birth date; a date that cannot be used is refused with its reason. */
export function PersonForm({ title, initial, onSave, onCancel }: PersonFormProps) {
  // The initial entry is read once, on mount. A later change of `initial` does not reach the
  // draft, so showing another person needs a fresh mount.
  const [draft, setDraft] = useState<Draft>(() => ({
    name: initial?.name ?? '',
    gender: initial?.gender ?? 1,
    birthDay: initial?.birthDay,
  }));
  const [problem, setProblem] = useState<string>();
  // Holds the moment the picker was opened and also serves as its open flag: undefined means
  // closed. Keeping the moment in state gives the picker one steady maximumDate across renders.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date>();

  // The picker closes whatever the verdict. An accepted date clears an earlier message, because
  // `refusal` is then undefined. A refused one leaves the draft alone: with 27/1/1990 already
  // chosen, that date stays on the button and is what a later save sends.
  const pickDate = (chosen: Date) => {
    setPickerOpenedAt(undefined);
    const birthDay = birthDayOf(chosen);
    const refusal = birthDayProblem(birthDay, new Date());
    setProblem(refusal);
    if (!refusal) setDraft((current) => ({ ...current, birthDay }));
  };

  const save = () => {
    if (!draft.birthDay) {
      setProblem(BIRTH_DAY_MISSING);
      return;
    }
    // The check above narrows birthDay to a present value, which turns the draft into a full
    // PersonEntry.
    onSave({ name: draft.name, gender: draft.gender, birthDay: draft.birthDay });
  };

  const dateLabel = draft.birthDay ? dayMonthYearText(draft.birthDay) : 'Chọn ngày sinh';
  return (
    <>
      <Dialog
        title={title}
        actions={[
          { label: 'Hủy', onPress: onCancel },
          { label: 'Lưu', onPress: save, variant: 'primary' },
        ]}
        onCancel={onCancel}
      >
        <Text style={[textStyles.note, styles.label]}>Tên gọi (không bắt buộc)</Text>
        <TextInput
          accessibilityLabel="Tên gọi"
          value={draft.name}
          onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
          maxLength={MAX_NAME_LENGTH}
          placeholder="Ví dụ: Bố, Mẹ, Con trai"
          placeholderTextColor={colors.gray}
          style={styles.input}
        />
        <Text style={[textStyles.note, styles.label]}>Giới tính</Text>
        <GenderChoice gender={draft.gender} onChoose={(gender) => setDraft((current) => ({ ...current, gender }))} />
        <Text style={[textStyles.note, styles.label]}>Ngày sinh (dương lịch)</Text>
        <Button
          label={dateLabel}
          accessibilityLabel={draft.birthDay ? `Ngày sinh ${dateLabel}` : 'Chọn ngày sinh'}
          onPress={() => setPickerOpenedAt(new Date())}
          style={styles.dateButton}
        />
        {problem !== undefined && (
          <Text style={styles.problem} accessibilityRole="alert">
            {problem}
          </Text>
        )}
      </Dialog>
      {pickerOpenedAt && (
        <DatePicker
          title="Chọn ngày sinh"
          confirmText="Đồng ý"
          cancelText="Huỷ"
          locale="vi"
          date={draft.birthDay ? dateOfBirthDay(draft.birthDay) : pickerOpenedAt}
          maximumDate={pickerOpenedAt}
          onConfirm={pickDate}
          onCancel={() => setPickerOpenedAt(undefined)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: textSize('subheading'),
    color: colors.ink,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  dateButton: { alignSelf: 'flex-start' },
  problem: { marginTop: 10, fontSize: textSize('label'), color: colors.refusal },
});
