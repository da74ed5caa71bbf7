import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Picture } from '../../drawings';
import { colors } from '../../components';

export type FaceLayerSwitchProps = {
  Icon: Picture;
  /** What a press does, as a screen reader says it. */
  label: string;
  shown: boolean;
  onPress(): void;
};

// The 40×40 button reaches 44 with the slop.
const hitSlop = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

/** A round switch of the bottom bar that shows or hides a layer over the face; lit while it is shown. */
export const FaceLayerSwitch = memo(function FaceLayerSwitch({ Icon, label, shown, onPress }: FaceLayerSwitchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: shown }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, shown && styles.shown]}
    >
      <Icon size={30} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  shown: { backgroundColor: colors.yellow },
});
