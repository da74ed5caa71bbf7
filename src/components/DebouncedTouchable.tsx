import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  /** May return a promise: the touchable stays disabled until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Ignored: the touchable decides for itself when it is disabled. */
  disabled?: boolean;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A touchable that ignores presses while its handler runs and until a
 * zero-delay timer after the handler has finished, so a quick double tap acts
 * once. A handler that throws or rejects re-enables it as well, and the
 * failure goes on to the platform as it would from a plain touchable.
 */
export function DebouncedTouchable({ onPress, disabled: _ignored, ...touchableProps }: DebouncedTouchableProps) {
  const [busy, setBusy] = useState(false);
  // The ref turns away a second press that lands before React has redrawn.
  const busyRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timerRef.current), []);

  const releaseSoon = useCallback(() => {
    timerRef.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, 0);
  }, []);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      let outcome: unknown;
      try {
        outcome = onPress?.(event);
      } catch (error) {
        releaseSoon();
        throw error;
      }
      if (!isThenable(outcome)) {
        releaseSoon();
        return;
      }
      outcome.then(releaseSoon, (error: unknown) => {
        releaseSoon();
        throw error;
      });
    },
    [onPress, releaseSoon],
  );

  return <TouchableOpacity {...touchableProps} disabled={busy} onPress={handlePress} />;
}
