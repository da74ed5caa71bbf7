/*
 * Runs requestLocationPermission against a faked location module, alert and rationale query, and
 * checks both the answer it gives and whether the system was asked at all. Each test first sets
 * what Android would reply through answer, then starts the request. Where a rationale is due, the
 * request stays pending until respondToRationale presses a button or dismisses the dialog, so it
 * must be awaited after that and not before.
 */
import * as Location from 'expo-location';
import { Alert, TurboModuleRegistry, type AlertButton } from 'react-native';

import { requestLocationPermission } from './index.native';

// Jest lifts this call above the imports, so the module under test already gets the fake.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const rationale = { title: 'ZORVEKALIN', message: 'Cần truy cập lấy vị trí của bạn trên Bản Đồ' };

type Status = 'granted' | 'denied' | 'never_ask_again';

const alert = jest.spyOn(Alert, 'alert');
const shouldShowRationale = jest.fn<Promise<boolean>, [string]>();
// The module under test looks the permission module up by name at each request, so the spy can
// stand in for it; other names get null.
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name) =>
    name === 'PermissionsAndroid' ? ({ shouldShowRequestPermissionRationale: shouldShowRationale } as never) : null,
  );

/**
 * The location module as its Android side answers: it asks for the precise and
 * the approximate position together, granted or not, and reports whether either
 * is granted, which one, and whether Android will ask again.
 */
let asked: string[][] = [];
/**
 * Either grant makes the whole answer granted, and accuracy then tells which: denied with granted
 * gives 'coarse', hence 'approximate'. Asking again is ruled out when both are never_ask_again.
 */
function answer(fine: Status, coarse: Status) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(async () => {
    asked.push([FINE, COARSE]);
    const granted = fine === 'granted' || coarse === 'granted';
    return {
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: !(fine === 'never_ask_again' && coarse === 'never_ask_again'),
      expires: 'never',
      android: { accuracy: fine === 'granted' ? 'fine' : coarse === 'granted' ? 'coarse' : 'none' },
    } as Location.LocationPermissionResponse;
  });
}

/** Lets the rationale dialog appear, then presses the button with the given text, or dismisses it. */
async function respondToRationale(button: string | 'dismiss') {
  // The dialog opens a few promise steps after the request starts. setImmediate lets those steps
  // finish; without it there would be no alert call to read yet.
  await new Promise(setImmediate);
  const [, , buttons, options] = alert.mock.calls[0]!;
  if (button === 'dismiss') options?.onDismiss?.();
  else buttons?.find((each: AlertButton) => each.text === button)?.onPress?.();
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the defaults are set again
  // below; otherwise a rejection set in one test would carry over to the next.
  jest.clearAllMocks();
  asked = [];
  alert.mockImplementation(() => {});
  shouldShowRationale.mockResolvedValue(false);
});

describe('without a rationale due', () => {
  it.each<[Status, Status, string]>([
    ['granted', 'granted', 'precise'],
    ['denied', 'granted', 'approximate'],
    ['denied', 'denied', 'denied'],
    ['never_ask_again', 'never_ask_again', 'blocked'],
  ])('asks for the precise and the approximate position together: %s and %s → %s', async (fine, coarse, given) => {
    answer(fine, coarse);
    await expect(requestLocationPermission(rationale)).resolves.toBe(given);
    expect(asked).toEqual([[FINE, COARSE]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks again for both once only the approximate position is granted, so that it can become precise', async () => {
    answer('denied', 'granted');
    await requestLocationPermission(rationale);
    answer('granted', 'granted');
    await expect(requestLocationPermission(rationale)).resolves.toBe('precise');
    expect(asked).toEqual([
      [FINE, COARSE],
      [FINE, COARSE],
    ]);
  });

  it('asks all the same when Android cannot say whether a rationale is due', async () => {
    // The rejected query counts as no rationale due, so the request goes straight to the system.
    shouldShowRationale.mockRejectedValue(new Error('no activity'));
    answer('granted', 'granted');
    await expect(requestLocationPermission(rationale)).resolves.toBe('precise');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('with a rationale due after a refusal', () => {
  beforeEach(() => {
    // One permission with a rationale due is enough to bring up the dialog. This runs after the
    // outer beforeEach and so replaces its default of false.
    shouldShowRationale.mockImplementation(async (permission) => permission === COARSE);
    answer('denied', 'granted');
  });

  it('explains itself with the title and message, then asks on "Đồng ý"', async () => {
    const given = requestLocationPermission(rationale);
    await respondToRationale('Đồng ý');
    await expect(given).resolves.toBe('approximate');
    expect(alert).toHaveBeenCalledWith(rationale.title, rationale.message, expect.any(Array), expect.anything());
    expect(asked).toEqual([[FINE, COARSE]]);
  });

  // Both ways out resolve the dialog with false, which ends in 'denied' before the system is
  // asked.
  it.each(['Hủy', 'dismiss'])('does not ask after %s', async (button) => {
    const given = requestLocationPermission(rationale);
    await respondToRationale(button);
    await expect(given).resolves.toBe('denied');
    expect(asked).toEqual([]);
  });
});
