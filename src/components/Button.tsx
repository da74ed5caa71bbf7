import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { textSize } from './typeScale';

/** The looks a button of our screens takes. */
export type ButtonVariant = 'primary' | 'secondary' | 'small' | 'danger';

export type ButtonProps = {
  /** The text on the button, also read out by screen readers unless `accessibilityLabel` says more. */
  label: string;
  onPress(): void;
  /** Primary: the scene's main action; secondary: an outlined choice; small: a compact control; danger: a step that cannot be undone. */
  variant?: ButtonVariant;
  /** Shown filled, as the current choice. */
  selected?: boolean;
  disabled?: boolean;
  /** Working on its press: shown faded, said to be busy, and not pressable until done. */
  busy?: boolean;
  /** Read out instead of the label, where the label alone says too little. */
  accessibilityLabel?: string;
  /** Drawn before the label, such as an icon. */
  leading?: ReactNode;
  /** Where the button stands among its neighbours (margins, flex); its look is the variant's. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A button of our screens. Its visible box is at least 44×44 in every variant:
 * the browser ignores touch slop, so the box itself is the touch area there.
 */
export function Button({
  label,
  onPress,
  variant = 'secondary',
  selected = false,
  disabled = false,
  busy = false,
  accessibilityLabel,
  leading,
  style,
}: ButtonProps) {
  const look = looks[variant];
  const off = disabled || busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.touch, look.box, selected && look.selectedBox, off && styles.disabled, style]}
    >
      {leading}
      <Text style={[look.label, selected && look.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The least side of a touch area. */
export const TOUCH_SIZE = 44;

const styles = StyleSheet.create({
  touch: {
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  disabled: { opacity: 0.4 },
});

const outlined = { borderWidth: 1, borderColor: colors.accent, borderRadius: 6 } as const;
// A chosen option is filled like the gender chosen on the compass.
const chosen = { backgroundColor: colors.action, borderColor: colors.action } as const;

const looks = {
  primary: StyleSheet.create({
    box: { minHeight: 48, paddingHorizontal: 18, borderRadius: 24, backgroundColor: colors.action },
    selectedBox: {},
    label: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.onAction, textAlign: 'center' },
    selectedLabel: {},
  }),
  secondary: StyleSheet.create({
    box: { ...outlined, paddingHorizontal: 14 },
    selectedBox: chosen,
    label: { fontSize: textSize('subheading'), color: colors.accent, textAlign: 'center' },
    selectedLabel: { color: colors.onAction, fontWeight: 'bold' },
  }),
  small: StyleSheet.create({
    box: { ...outlined, paddingHorizontal: 10 },
    selectedBox: chosen,
    label: { fontSize: textSize('label'), color: colors.accent, textAlign: 'center' },
    selectedLabel: { color: colors.onAction, fontWeight: 'bold' },
  }),
  danger: StyleSheet.create({
    box: { minHeight: 48, paddingHorizontal: 18, borderRadius: 24, backgroundColor: colors.red },
    selectedBox: {},
    label: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.white, textAlign: 'center' },
    selectedLabel: {},
  }),
} satisfies Record<ButtonVariant, unknown>;
