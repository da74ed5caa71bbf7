import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { dayMonthYearText } from '../../calendar';
import { colors, scaledSize } from '../../components';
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
  onSave(entry: PersonEntry): void;
  onCancel(): void;
};

type Draft = { name: string; gender: Gender; birthDay?: BirthDay };

/** The entry of one person: an optional name, the gender and the birth date; a date that cannot be used is refused with its reason. */
export function PersonForm({ title, initial, onSave, onCancel }: PersonFormProps) {
  const [draft, setDraft] = useState<Draft>(() => ({
    name: initial?.name ?? '',
    gender: initial?.gender ?? 1,
    birthDay: initial?.birthDay,
  }));
  const [problem, setProblem] = useState<string>();
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date>();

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
    onSave({ name: draft.name, gender: draft.gender, birthDay: draft.birthDay });
  };

  const genderButton = (code: Gender, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: draft.gender === code }}
      onPress={() => setDraft((current) => ({ ...current, gender: code }))}
      style={[styles.choice, draft.gender === code && styles.chosen]}
    >
      <Text style={[styles.choiceText, draft.gender === code && styles.chosenText]}>{label}</Text>
    </TouchableOpacity>
  );

  const dateLabel = draft.birthDay ? dayMonthYearText(draft.birthDay) : 'Chọn ngày sinh';
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.label}>Tên gọi (không bắt buộc)</Text>
          <TextInput
            accessibilityLabel="Tên gọi"
            value={draft.name}
            onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
            maxLength={MAX_NAME_LENGTH}
            placeholder="Ví dụ: Bố, Mẹ, Con trai"
            placeholderTextColor={colors.gray}
            style={styles.input}
          />
          <Text style={styles.label}>Giới tính</Text>
          <View style={styles.row}>
            {genderButton(1, 'Nam')}
            {genderButton(2, 'Nữ')}
          </View>
          <Text style={styles.label}>Ngày sinh (dương lịch)</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={draft.birthDay ? `Ngày sinh ${dateLabel}` : 'Chọn ngày sinh'}
            onPress={() => setPickerOpenedAt(new Date())}
            style={[styles.choice, styles.dateButton]}
          >
            <Text style={styles.choiceText}>{dateLabel}</Text>
          </TouchableOpacity>
          {problem !== undefined && (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          )}
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Hủy"
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={styles.actionText}>Hủy</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Lưu" onPress={save} style={styles.action}>
              <Text style={styles.actionText}>Lưu</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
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
  title: { fontSize: scaledSize(20), fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  label: { fontSize: scaledSize(14), color: colors.mutedInk, marginTop: 12, marginBottom: 6 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: scaledSize(16),
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', gap: 10 },
  choice: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
  },
  chosen: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  choiceText: { fontSize: scaledSize(16), color: colors.black },
  chosenText: { color: colors.onAction, fontWeight: 'bold' },
  dateButton: { alignSelf: 'flex-start' },
  problem: { marginTop: 10, fontSize: scaledSize(14), color: colors.LinearGradientRed2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: scaledSize(16), fontWeight: 'bold', color: colors.accent },
});
