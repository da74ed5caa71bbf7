/** A modal picker of a calendar day; it shows while it is mounted. */
export interface DatePickerProps {
  /** The heading of the dialog. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** A BCP 47 language tag, e.g. "vi". */
  locale: string;
  /** The day the picker starts at. */
  date: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  /** The calendar day the user chose, at the local time of day of `date`, never after `maximumDate`. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
