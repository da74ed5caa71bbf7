import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's date dialog. */
export function DatePicker({ title, confirmText, cancelText, locale, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible
      mode="date"
      locale={locale}
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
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
