import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PalaceName } from '../../fengshui/compass/palaces';
import { usePersonCode } from '../../platform/personCode';
import { selectCountedPalace, selectRingVisible } from '../../state';

export type DuNienRingProps = {
  /** Side of the face it lies over. */
  size: number;
};

/**
 * The person's eight sectors over the face, inside the face's turning view so
 * that it turns with it. It reads the person and the switch from the store, so
 * a heading report renders it no more than it renders the face's picture.
 */
export const DuNienRing = memo(function DuNienRing({ size }: DuNienRingProps) {
  const visible = useSelector(selectRingVisible);
  const { palace } = useSelector(selectCountedPalace);
  if (!visible || palace === '') return null;
  return <PersonRing palace={palace} size={size} />;
});

/** The ring of a person, drawn once the person code is here (on the web it comes after the compass's start). */
function PersonRing({ palace, size }: DuNienRingProps & { palace: PalaceName }) {
  const personCode = usePersonCode();
  if (!personCode) return null;
  const { DuNienRingPicture } = personCode;
  return (
    <View testID="du-nien-ring" pointerEvents="none" style={styles.over}>
      <DuNienRingPicture palace={palace} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
