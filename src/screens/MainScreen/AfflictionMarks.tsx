import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AfflictionMarksPicture } from '../../drawings';
import { useShownYearAfflictions } from './useYearAfflictions';

export type AfflictionMarksProps = {
  /** Side of the face it lies over. */
  size: number;
};

/**
 * This year's afflictions on the face's rim, inside the face's turning view so
 * that they turn with it. They read the switch from the store, so a heading
 * report renders them no more than it renders the face's picture.
 */
export const AfflictionMarks = memo(function AfflictionMarks({ size }: AfflictionMarksProps) {
  const { afflictions } = useShownYearAfflictions();
  if (!afflictions) return null;
  return (
    <View testID="affliction-marks" pointerEvents="none" style={styles.over}>
      <AfflictionMarksPicture afflictions={afflictions} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
