/*
 * Runs the native DatePicker through the real picker library, with only the library's native
 * modules replaced, and plays the user on a simulated Material picker. openPicker renders the
 * component until the fake dialog is open; a test then picks or dismisses, and the answer travels
 * back through the library to onConfirm or onCancel. The tests share one simulated picker, which
 * holds a single open dialog. The time zone comes from the environment of the test file that calls
 * describePickedDays.
 */
import { act, render } from '@testing-library/react-native';

import { DatePicker } from '../index.native';
import type { createMaterialPicker } from './materialPickerUser';

/**
 * The jest.mock call below repeats this path as a literal because it is hoisted above the
 * constant.
 */
const MATERIAL_PICKER = '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker';
// The library loads its native module as it loads itself, before this file's body runs.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => {
  // The factory loads the simulator itself, since a hoisted factory cannot use the file's imports.
  // It exports the picker beside its native module so that the tests can act on the very instance
  // the library calls.
  const picker = jest
    .requireActual<typeof import('./materialPickerUser')>('./materialPickerUser')
    .createMaterialPicker();
  return { __esModule: true, default: picker.module, picker };
});
// The library also looks up its other native pickers as it loads; the date dialog uses none of them.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ default: {} }));

const mockPicker = jest.requireMock<{ picker: ReturnType<typeof createMaterialPicker> }>(MATERIAL_PICKER).picker;

type Day = { year: number; month: number; day: number };
/**
 * Months are counted from 1, to match what shownDay returns.
 */
const localDay = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** Opens the picker at `date` with `maximumDate`, and lets the library reach the native dialog. */
async function openPicker(date: Date, maximumDate: Date) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(
    <DatePicker
      title="Chọn ngày sinh"
      confirmText="Đồng ý"
      cancelText="Huỷ"
      locale="vi"
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // Waits a turn of the event loop inside act; shownDay, canPick and pick throw while no dialog is
  // open.
  await act(() => new Promise(setImmediate));
  return { onConfirm, onCancel };
}

/**
 * The async act lets the promise resolved by the user's action reach the callbacks before the test
 * looks at them.
 */
async function answer(user: () => void) {
  await act(async () => user());
}

/**
 * The day the Android picker shows and answers with, in the time zone the test
 * file runs in: `standardOffset` is that zone's offset from UTC in January, in
 * minutes as Date.getTimezoneOffset counts them, to prove that the zone is in force.
 */
export function describePickedDays(timeZone: string, standardOffset: number) {
  describe(`the Android date picker in ${timeZone}`, () => {
    const openedAt = new Date(2024, 6, 9, 10, 0);

    it('runs in that time zone', () => {
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(standardOffset);
      // The runtime may report this zone under either of its two names.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
        timeZone === 'Asia/Ho_Chi_Minh' ? /Asia\/(Ho_Chi_Minh|Saigon)/ : timeZone,
      );
    });

    // The times near midnight fall on another day in UTC. In Vietnam, 00:05 on 15 August is 17:05
    // UTC on the 14th; in Los Angeles, 23:30 is 06:30 UTC on the 16th. Handing the picker the raw
    // instant would open it on the wrong day.
    it.each([
      ['just after midnight', new Date(1990, 7, 15, 0, 5)],
      ['early in the morning', new Date(1990, 7, 15, 6, 59)],
      ['at noon', new Date(1990, 7, 15, 12, 0)],
      ['late in the evening', new Date(1990, 7, 15, 23, 30)],
      ['on the last day of a year', new Date(1999, 11, 31, 1, 0)],
    ])('opens at the start day %s, and "Đồng ý" gives that day back at its time of day', async (_case, start) => {
      const { onConfirm } = await openPicker(start, openedAt);
      expect(mockPicker.shownDay()).toEqual(localDay(start));
      await answer(() => mockPicker.pick(0));
      const [chosen] = onConfirm.mock.calls[0]!;
      expect(localDay(chosen)).toEqual(localDay(start));
      expect([chosen.getHours(), chosen.getMinutes()]).toEqual([start.getHours(), start.getMinutes()]);
    });

    it('gives back another day the user picks, as the calendar day seen', async () => {
      const { onConfirm } = await openPicker(new Date(1990, 1, 27, 3, 0), openedAt);
      // February 1990 has 28 days, so two days after the 27th is 1 March.
      await answer(() => mockPicker.pick(2));
      expect(localDay(onConfirm.mock.calls[0]![0])).toEqual({ year: 1990, month: 3, day: 1 });
    });

    it.each([
      ['early in the morning', new Date(2024, 6, 9, 0, 30)],
      ['late in the evening', new Date(2024, 6, 9, 23, 30)],
    ])('opened %s, offers the day it was opened and not the next', async (_case, opened) => {
      await openPicker(new Date(1990, 7, 15, 12, 0), opened);
      // Both days are taken as UTC midnights, so no daylight saving change disturbs the count of
      // days from the shown one.
      const daysToOpening = Math.round((Date.UTC(2024, 6, 9) - Date.UTC(1990, 7, 15)) / 86_400_000);
      expect(mockPicker.canPick(daysToOpening)).toBe(true);
      expect(mockPicker.canPick(daysToOpening + 1)).toBe(false);
      // Closes the dialog, so that the shared picker is not left open for the next test.
      await answer(() => mockPicker.dismiss());
    });

    it('gives back no moment after the picker opened when that day is chosen', async () => {
      const opened = new Date(2024, 6, 9, 8, 0);
      const { onConfirm } = await openPicker(new Date(2024, 6, 8, 21, 0), opened);
      // The picked day, 9 July, takes the start date's 21:00, which is later than the maximum of
      // 08:00, so fromPickerDay answers with the maximum itself.
      await answer(() => mockPicker.pick(1));
      expect(onConfirm.mock.calls[0]![0]).toEqual(opened);
    });

    it('cancels when the dialog is dismissed', async () => {
      const { onConfirm, onCancel } = await openPicker(new Date(1990, 7, 15, 3, 0), openedAt);
      await answer(() => mockPicker.dismiss());
      expect(onCancel).toHaveBeenCalled();
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
}
