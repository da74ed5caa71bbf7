import { Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_SIZE } from './Button';
import { textStyles } from './typeScale';

export type LabelledSwitchProps = {
  /** The text beside the switch; a press on it turns the switch as a press on the switch does. */
  label: string;
  /** The switch's name for screen readers, where the label alone says too little. */
  accessibilityLabel?: string;
  value: boolean;
  disabled?: boolean;
  onValueChange(value: boolean): void;
  /** Where the row stands among its neighbours (margins, padding). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A switch with its label before it on one row, the label a part of the
 * switch's touch area as a form's label is. Screen readers meet the switch
 * alone, named; the label's press is a larger target for the same change.
 */
export function LabelledSwitch({
  label,
  accessibilityLabel,
  value,
  disabled = false,
  onValueChange,
  style,
}: LabelledSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessible={false}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        style={styles.labelArea}
        testID="switch-label"
      >
        <Text style={textStyles.label}>{label}</Text>
      </Pressable>
      <Switch
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: TOUCH_SIZE },
  labelArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
