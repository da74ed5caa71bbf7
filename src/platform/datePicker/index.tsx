import { lazy, Suspense } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The dialog is a file of its own, fetched when a date is first asked for.
const BrowserDatePicker = lazy(async () => ({ default: (await import('./browserDatePicker')).DatePicker }));

/** A small dialog around the browser's own date field. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Suspense fallback={null}>
      <BrowserDatePicker {...props} />
    </Suspense>
  );
}
