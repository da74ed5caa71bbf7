import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../drawings';
import { colors } from '../../components';
import { useRingSwitch } from './useRingSwitch';

const RingPicture = images['du-nien-ring'];

// The 40×40 button reaches 44 with the slop.
const hitSlop = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

/** Shows or hides the du niên ring over the face; lit while it is shown. */
export const RingSwitchButton = memo(function RingSwitchButton() {
  const { ringShown, toggleRing } = useRingSwitch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ringShown ? 'Ẩn vòng du niên' : 'Hiện vòng du niên'}
      accessibilityState={{ selected: ringShown }}
      hitSlop={hitSlop}
      onPress={toggleRing}
      style={[styles.button, ringShown && styles.shown]}
    >
      <RingPicture size={30} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  shown: { backgroundColor: colors.yellow },
});
