import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { textSize } from './typeScale';

/** The looks a button of our screens takes. */
export type ButtonVariant = 'primary' | 'secondary' | 'small' | 'danger' | 'band';

export type ButtonProps = {
  /** The text on the button, also read out by screen readers unless `accessibilityLabel` says more. */
  label: string;
  onPress(): void;
  /**
   * Primary: the scene's main action; secondary: an outlined choice; small: a compact control; danger: a step that
   * cannot be undone; band: a white-outlined pill on a dark backing, for the compass's coloured band.
   */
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
 * A button of our screens. Its box is at least 44×44 in every variant: the
 * browser ignores touch slop, so the box itself is the touch area there. The
 * band's pill is smaller than that and stands inside its box.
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
  const look: Look = looks[variant];
  const off = disabled || busy;
  const content = (
    <>
      {leading}
      <Text style={[look.label, selected && look.selectedLabel]}>{label}</Text>
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.touch, look.box, selected && look.selectedBox, off && styles.disabled, style]}
    >
      {look.pill ? <View style={[styles.content, look.pill, selected && look.selectedPill]}>{content}</View> : content}
    </TouchableOpacity>
  );
}

/** The least side of a touch area. */
export const TOUCH_SIZE = 44;

/**
 * The room round a smaller visible part that brings its touch box to the least
 * touch area, with the negative margin that leaves the layout as the visible
 * part alone would have it: padding on the sides where it is smaller.
 */
export function touchRoom(visible: Readonly<{ height: number; width?: number }>): ViewStyle {
  const vertical = Math.max(0, (TOUCH_SIZE - visible.height) / 2);
  const horizontal = visible.width === undefined ? 0 : Math.max(0, (TOUCH_SIZE - visible.width) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

/** The height of the band's pill, which the compass's person row is drawn at. */
export const BAND_PILL_HEIGHT = 30;

/** The text size of the band's pills and of what stands beside them in the person row, unscaled. */
export const BAND_TEXT_SIZE = 18;

const content: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 };

const styles = StyleSheet.create({
  touch: { ...content, minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE },
  content,
  disabled: { opacity: 0.4 },
});

type Look = {
  box: ViewStyle;
  selectedBox: ViewStyle;
  label: TextStyle;
  selectedLabel: TextStyle;
  /** The visible part, where it is smaller than the touch box. */
  pill?: ViewStyle;
  selectedPill?: ViewStyle;
};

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
  band: StyleSheet.create({
    box: touchRoom({ height: BAND_PILL_HEIGHT }),
    selectedBox: {},
    // The compass's outlined buttons: white reads on the band's red only at a larger size, so they have a dark backing.
    pill: {
      minHeight: BAND_PILL_HEIGHT,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: colors.white,
      borderRadius: BAND_PILL_HEIGHT / 2,
      backgroundColor: colors.shade,
    },
    selectedPill: { backgroundColor: colors.yellow },
    label: { fontSize: BAND_TEXT_SIZE, color: colors.white, textAlign: 'center' },
    selectedLabel: { color: colors.black },
  }),
} satisfies Record<ButtonVariant, Look>;
