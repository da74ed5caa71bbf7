/*
 * Shows a modal with an HTML date input and hands the chosen day to onConfirm as a Date. The
 * field's text is the only state: each render derives from it whether a day is chosen, whether to
 * show the refusal and whether the confirm button works. toDayText and fromDayText convert between
 * that text and local dates, keeping the time of day of the start date.
 */
import { useId, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, toDayText } from './dayText';
import type { DatePickerProps } from './types';
import { dateText } from '../../calendar/dateText';

export type { DatePickerProps } from './types';

/** A small dialog around the browser's own date field. */
export function DatePicker({
  title,
  confirmText,
  cancelText,
  locale,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latestDay = toDayText(maximumDate);
  // The start date only seeds the field; a later change of the `date` prop does not replace what
  // the user has entered.
  const [dayText, setDayText] = useState(() => toDayText(date));
  // With four-digit years, yyyy-mm-dd texts sort in date order, so comparing the strings compares
  // the days. A cleared field gives "", which passes the comparison, but fromDayText then returns
  // undefined and the button stays disabled.
  const chosen = dayText <= latestDay ? fromDayText(dayText, date) : undefined;
  // A day typed past the latest one is said to be so, rather than only greying the button.
  const tooLate = dayText > latestDay && fromDayText(dayText, date) !== undefined;
  const confirm = () => {
    // The latest day can be chosen although its moment may lie past the maximum: with a start time
    // of 21:00 and a maximum of 08:00 that day, `chosen` is 21:00, so a copy of maximumDate is
    // passed instead.
    if (chosen) onConfirm(chosen > maximumDate ? new Date(maximumDate) : chosen);
  };
  // Links the modal's aria-labelledby to the title's nativeID, with an id unique to this dialog.
  const titleId = useId();
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} nativeID={titleId}>
            {title}
          </Text>
          <input
            type="date"
            lang={locale}
            aria-label={title}
            value={dayText}
            max={latestDay}
            onChange={(event) => setDayText(event.target.value)}
            style={dayField}
          />
          {tooLate && (
            <Text accessibilityRole="alert" style={styles.refusal}>
              {`Chỉ chọn được đến ngày ${dateText(maximumDate)}`}
            </Text>
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !chosen && styles.disabledText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The date field is a page element of its own, outside React Native's styles.
const dayField: CSSProperties = {
  fontSize: 18,
  padding: 8,
  marginTop: 16,
  marginBottom: 8,
  border: '1px solid #d4d4d4',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { minWidth: 280, padding: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#010101' },
  refusal: { maxWidth: 280, fontSize: 14, color: '#fe1d3d' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fe1d3d' },
  disabledText: { color: '#707070' },
});
