/*
 * Counts handler calls to check when DebouncedTouchable lets a press through: after a handler that
 * returns, settles, throws or rejects, and when a caller passes disabled. Tests press through the
 * function that renderButton returns and release the touchable with fireReEnableTimer, so a press
 * made before the release shows whether it is still busy. The fake clock must be in place before
 * the first press, or the release timer would run on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchable } from './DebouncedTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton(onPress: () => unknown, extra: { disabled?: boolean } = {}) {
  render(
    <DebouncedTouchable accessibilityRole="button" accessibilityLabel="Thử" onPress={onPress} {...extra}>
      <Text>Thử</Text>
    </DebouncedTouchable>,
  );
  return () => fireEvent.press(screen.getByRole('button', { name: 'Thử' }));
}

/** Lets the zero-delay timer that follows a finished handler fire. */
function fireReEnableTimer() {
  act(() => jest.runOnlyPendingTimers());
}

describe('DebouncedTouchable', () => {
  it('ignores presses until the timer after a synchronous handler has fired', () => {
    const onPress = jest.fn();
    const press = renderButton(onPress);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    fireReEnableTimer();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays disabled while an asynchronous handler runs, then re-enables after the timer', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const press = renderButton(onPress);
    press();
    // Nothing is queued yet: the promise is pending, so releaseSoon has not run and the next press
    // is still ignored.
    fireReEnableTimer();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callback run, which only queues the timer, so the count
    // stays at 1 until that fires.
    await act(async () => finish());
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    fireReEnableTimer();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('re-enables after a handler that throws, and lets the error through', () => {
    const onPress = jest.fn(() => {
      throw new Error('hỏng');
    });
    const press = renderButton(onPress);
    expect(press).toThrow('hỏng');
    fireReEnableTimer();
    expect(press).toThrow('hỏng');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('re-enables after a handler that rejects, and passes the rejection on', () => {
    // A thenable whose outcome the test decides, so the passed-on rejection can be caught here.
    let reject: (error: Error) => void = () => undefined;
    const onPress = jest.fn(() => ({ then: (_resolve: unknown, onRejected: typeof reject) => (reject = onRejected) }));
    const press = renderButton(onPress);
    press();
    fireReEnableTimer();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs the component's own rejection callback, which queues the timer before it rethrows.
    expect(() => reject(new Error('hỏng'))).toThrow('hỏng');
    fireReEnableTimer();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a disabled flag from the caller', () => {
    const onPress = jest.fn();
    const press = renderButton(onPress, { disabled: true });
    // Had the flag reached TouchableOpacity, this press would be dropped and the count would be 0.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
