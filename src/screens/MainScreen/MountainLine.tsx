import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FaceColours } from '../../drawings';
import { colors, scaledSize } from '../../components';
import { mountainLineText } from '../../fengshui';
import { isHeadingDefined, useCompassReading, type CompassReading } from '../../state';

export type MountainLineProps = {
  /** The face's colours, which the line is written in. */
  palette: FaceColours;
};

/** The shown heading, where there is one to name: none before the first reading or on a phone tilted too far. */
const selectNamedHeading = (reading: CompassReading) => (isHeadingDefined(reading) ? reading.shownHeading : undefined);
const selectVoidWarning = (reading: CompassReading) => mountainLineText(selectNamedHeading(reading)).warning;

// The line changes with every shown heading, the warning only at a void line:
// each reads its own part, so that a heading report renders the line's text alone.
const SittingAndFacing = memo(function SittingAndFacing({ palette }: MountainLineProps) {
  const { line } = mountainLineText(useCompassReading(selectNamedHeading));
  return (
    <Text
      style={[styles.line, { backgroundColor: palette.ground, color: palette.accent, borderColor: palette.accent }]}
    >
      {line}
    </Text>
  );
});

const VoidLineWarning = memo(function VoidLineWarning() {
  const warning = useCompassReading(selectVoidWarning);
  if (warning === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={styles.warning}>
      {warning}
    </Text>
  );
});

/** Sitting and facing among the 24 mountains at the shown heading, and the void-line warning. */
export const MountainLine = memo(function MountainLine({ palette }: MountainLineProps) {
  return (
    <View style={styles.column} pointerEvents="none">
      <SittingAndFacing palette={palette} />
      <VoidLineWarning />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  line: {
    fontSize: scaledSize(15),
    fontWeight: 'bold',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
  warning: {
    fontSize: scaledSize(12),
    fontWeight: 'bold',
    color: colors.red,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
