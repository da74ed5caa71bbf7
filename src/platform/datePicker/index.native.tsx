import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { fromPickerDay, PICKER_TIME_ZONE, toPickerDay } from './pickerDay';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's date dialog; it answers with the calendar day the user saw. */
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
  return (
    <DateTimePickerModal
      isVisible
      mode="date"
      // Only the iOS picker reads the locale; Android's follows the phone's language.
      locale={locale}
      timeZoneName={PICKER_TIME_ZONE}
      date={toPickerDay(date)}
      maximumDate={toPickerDay(maximumDate)}
      onConfirm={(answer: Date) => onConfirm(fromPickerDay(answer, date, maximumDate))}
      onCancel={onCancel}
      // Android's classic dialog has no title line; the Material 3 one shows it
      // (the app theme descends from Material 3 for it).
      design="material"
      title={title}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
}
