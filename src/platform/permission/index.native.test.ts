import { Alert, PermissionsAndroid, TurboModuleRegistry, type AlertButton } from 'react-native';

import { requestLocationPermission } from './index.native';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const rationale = { title: 'ZORVEKALIN', message: 'Cần truy cập lấy vị trí của bạn trên Bản Đồ' };

type Status = 'granted' | 'denied' | 'never_ask_again';

const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
const alert = jest.spyOn(Alert, 'alert');
const shouldShowRationale = jest.fn<Promise<boolean>, [string]>();
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name) =>
    name === 'PermissionsAndroid' ? ({ shouldShowRequestPermissionRationale: shouldShowRationale } as never) : null,
  );

function answer(fine: Status, coarse: Status) {
  requestMultiple.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
}

/** Lets the rationale dialog appear, then presses the button with the given text, or dismisses it. */
async function respondToRationale(button: string | 'dismiss') {
  await new Promise(setImmediate);
  const [, , buttons, options] = alert.mock.calls[0]!;
  if (button === 'dismiss') options?.onDismiss?.();
  else buttons?.find((each: AlertButton) => each.text === button)?.onPress?.();
}

beforeEach(() => {
  jest.clearAllMocks();
  alert.mockImplementation(() => {});
  shouldShowRationale.mockResolvedValue(false);
});

describe('without a rationale due', () => {
  it.each<[Status, Status, boolean]>([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['granted', 'denied', true],
    ['denied', 'denied', false],
    ['never_ask_again', 'never_ask_again', false],
  ])('asks for the precise and the approximate position together: %s and %s → %p', async (fine, coarse, granted) => {
    answer(fine, coarse);
    await expect(requestLocationPermission(rationale)).resolves.toBe(granted);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks all the same when Android cannot say whether a rationale is due', async () => {
    shouldShowRationale.mockRejectedValue(new Error('no activity'));
    answer('granted', 'granted');
    await expect(requestLocationPermission(rationale)).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('with a rationale due after a refusal', () => {
  beforeEach(() => {
    shouldShowRationale.mockImplementation(async (permission) => permission === COARSE);
    answer('denied', 'granted');
  });

  it('explains itself with the title and message, then asks on "Đồng ý"', async () => {
    const granted = requestLocationPermission(rationale);
    await respondToRationale('Đồng ý');
    await expect(granted).resolves.toBe(true);
    expect(alert).toHaveBeenCalledWith(rationale.title, rationale.message, expect.any(Array), expect.anything());
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it.each(['Hủy', 'dismiss'])('does not ask after %s', async (button) => {
    const granted = requestLocationPermission(rationale);
    await respondToRationale(button);
    await expect(granted).resolves.toBe(false);
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});
