import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Picture } from '../../drawings';
import { TOUCH_SIZE } from '../../components/Button';
import { colors } from '../../components/colors';
import { BAR_BUTTON_SIZE } from './BottomBar';

export type FaceLayerSwitchProps = {
  Icon: Picture;
  /** What a press does, as a screen reader says it. */
  label: string;
  shown: boolean;
  onPress(): void;
};

/** A round switch of the bottom bar that shows or hides a layer over the face; lit while it is shown. */
export const FaceLayerSwitch = memo(function FaceLayerSwitch({ Icon, label, shown, onPress }: FaceLayerSwitchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: shown }}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.button, shown && styles.shown]}>
        <Icon size={30} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BAR_BUTTON_SIZE,
    height: BAR_BUTTON_SIZE,
    borderRadius: BAR_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: { backgroundColor: colors.yellow },
});
