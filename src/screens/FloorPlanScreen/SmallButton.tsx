import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../components';

type SmallButtonProps = {
  label: string;
  onPress: () => void;
  /** Shown filled, as the current choice. */
  selected?: boolean;
  /** Read out instead of the label, where the label alone says too little. */
  accessibilityLabel?: string;
};

/** An outlined button of the scene's controls, at least 44 high. */
export function SmallButton({ label, onPress, selected = false, accessibilityLabel }: SmallButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    marginRight: 6,
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.LinearGradientRed2 },
  label: { fontSize: 14, color: colors.accent },
  selectedLabel: { color: colors.white, fontWeight: 'bold' },
});
